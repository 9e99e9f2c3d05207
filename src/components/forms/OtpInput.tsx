/*
 * Draws a code entry as six boxes backed by one invisible text field. The field takes typing,
 * pasting and one-time-code autofill, while the boxes only mirror `value`; pressing the row
 * focuses the field. Each edit is cleaned and passed to `onChangeText`, and the owner must pass
 * the result back as `value` for the boxes to change.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from '../../theme';
import { KEEP_FOCUS_PROPS } from '../keyboard/keepFocus';
import { Text } from '../text';

/**
 * Sets the number of boxes, the field's `maxLength`, the cut in `cleanOtp` and the length that
 * counts as complete, so the four stay in step.
 */
export const OTP_LENGTH = 6;

export interface OtpInputProps {
  value: string;
  onChangeText: (code: string) => void;
  /**
   * Runs right after `onChangeText` in the same edit, when the owner's `value` may not be updated
   * yet, so use the code given here.
   */
  onComplete?: (code: string) => void;
  error?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  testID?: string;
}

export interface OtpInputHandle {
  focus(): void;
  clear(): void;
}

/** Digits only, at most six; the field has already cut what was typed or pasted to six characters. */
export function cleanOtp(text: string): string {
  // The cut comes before the filter, so a separator uses up a place: '123-456' becomes '123-45'
  // and then '12345', which is one digit short of complete.
  return text.slice(0, OTP_LENGTH).replace(/[^0-9]/g, '');
}

export const OtpInput = forwardRef<OtpInputHandle, OtpInputProps>(function OtpInput(
  { value, onChangeText, onComplete, error, autoFocus = false, disabled = false, testID },
  ref,
) {
  const theme = useTheme();
  const c = theme.colors;
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // There is no dependency list, so the handle is rebuilt on each render and `clear` calls the
  // current `onChangeText`.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    clear: () => onChangeText(''),
  }));
  // Marks the next box to fill: two digits give index 2, the third box. With all six typed, the
  // cap holds it at 5, the last box. While unfocused, -1 matches no box.
  const active = focused ? Math.min(value.length, OTP_LENGTH - 1) : -1;
  const hasError = !!error;
  return (
    <View>
      <TextInput
        ref={field}
        testID={testID}
        value={value}
        onChangeText={(text) => {
          const code = cleanOtp(text);
          onChangeText(code);
          // Tests the cleaned code, so six characters with a letter among them do not count as
          // complete.
          if (code.length === OTP_LENGTH) onComplete?.(code);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        allowFontScaling={false}
        caretHidden
        editable={!disabled}
        autoFocus={autoFocus}
        style={styles.hidden}
      />
      <Pressable
        style={styles.row}
        onPress={() => field.current?.focus()}
        accessible={false}
        {...KEEP_FOCUS_PROPS}
      >
        {Array.from({ length: OTP_LENGTH }, (_, i) => {
          // Undefined past the end of `value`, which leaves a cursor or a dash. A typed '0' is a
          // non-empty string, so it is drawn as a digit.
          const digit = value[i];
          const isActive = i === active;
          return (
            <View
              key={i}
              testID={testID ? `${testID}-box-${i}` : undefined}
              style={[
                styles.box,
                {
                  borderColor: hasError
                    ? c.inputs.borderError
                    : isActive
                      ? c.inputs.borderActive
                      : c.inputs.border,
                  borderWidth: isActive ? 2 : 1.5,
                  borderRadius: theme.radii.md,
                  backgroundColor: c.inputs.background,
                },
              ]}
            >
              {digit ? (
                <Text size="titleMd" weight="semibold" align="center">
                  {digit}
                </Text>
              ) : isActive ? (
                <View
                  testID={testID ? `${testID}-cursor` : undefined}
                  style={[styles.cursor, { backgroundColor: c.primary.brandPrimary }]}
                />
              ) : (
                <Text size="titleMd" color={c.text.quaternary}>
                  —
                </Text>
              )}
            </View>
          );
        })}
      </Pressable>
      {hasError ? (
        <Text size="bodySm" color={c.semantic.danger} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * `hidden` shrinks the field and makes it transparent instead of removing it, since it must stay
 * mounted to hold focus and receive input.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    maxHeight: 52,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: 24 },
  error: { marginTop: 8 },
});
