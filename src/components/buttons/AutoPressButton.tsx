/*
 * Wraps the plain button with a countdown that ends in one automatic press. While armed, the timer
 * and the user's press both go through one latch, so whichever comes first wins.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, type ButtonProps } from './Button';

export interface AutoPressButtonProps extends ButtonProps {
  autoPressEnabled?: boolean;
  autoPressDelaySeconds?: number;
}

/** A button that counts down in its title and then presses itself once. */
export function AutoPressButton({
  autoPressEnabled = false,
  autoPressDelaySeconds = 0,
  title,
  onPress,
  ...rest
}: AutoPressButtonProps) {
  // Whole seconds, rounded up: 2.4 becomes 3, while negative or non-finite values become 0, which
  // leaves the countdown off.
  const n = Math.max(
    0,
    Math.ceil(Number.isFinite(autoPressDelaySeconds) ? autoPressDelaySeconds : 0),
  );
  const armed = autoPressEnabled && n > 0 && !rest.disabled && !rest.loading && onPress != null;
  const [count, setCount] = useState(n);
  const latched = useRef(false);
  // Holds the newest handler, so a parent passing a new function on each render doesn't restart
  // the countdown.
  const latestPress = useRef(onPress);
  useEffect(() => {
    latestPress.current = onPress;
  });

  const fire = useRef(() => {});
  fire.current = () => {
    if (!armed) {
      latestPress.current?.();
      return;
    }
    // An early press doesn't cancel the timeout; this check makes the later one do nothing.
    if (latched.current) return;
    latched.current = true;
    latestPress.current?.();
  };

  // Any change to these inputs clears both timers and starts again from n.
  useEffect(() => {
    latched.current = false;
    setCount(n);
    if (!armed) return;
    // Stops at 1, so the title never shows 0 before the press.
    const tick = setInterval(() => setCount((c) => Math.max(1, c - 1)), 1000);
    const auto = setTimeout(() => fire.current(), n * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(auto);
    };
  }, [armed, n, autoPressEnabled, rest.disabled, rest.loading]);

  return (
    <Button
      {...rest}
      title={armed ? `${title} (${count})` : title}
      onPress={() => fire.current()}
    />
  );
}
