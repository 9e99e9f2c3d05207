/*
 * Checks that MotionView writes an Animated.Value's changes straight to the element's style,
 * without React rendering again. The first test counts commits with a Profiler; the second covers
 * a scale motion.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { COMPACT_HEADER_FADE, COMPACT_HEADER_SLIDE } from './diaryDayView';
import { MotionView } from './MotionView';

const HEADER = { opacity: COMPACT_HEADER_FADE, translateY: COMPACT_HEADER_SLIDE };

describe('MotionView', () => {
  it('follows its value without a React commit, and a later render keeps the value shown', () => {
    const value = new Animated.Value(0);
    let commits = 0;
    let redraw: (n: number) => void = () => {};
    function Host() {
      const [label, setLabel] = useState(0);
      redraw = setLabel;
      return (
        <Profiler id="host" onRender={() => (commits += 1)}>
          <MotionView value={value} motion={HEADER} testID="bar">
            <Text>{label}</Text>
          </MotionView>
        </Profiler>
      );
    }
    render(<Host />);
    const bar = screen.getByTestId('bar');
    expect(bar.style.opacity).toBe('0');
    // Taken after the mount, so only later commits count.
    const before = commits;
    act(() => value.setValue(180));
    expect(commits).toBe(before);
    expect(bar.style.opacity).toBe('0.5');
    // Halfway through the fade the slide is still under way, about 16.67 above its resting place.
    expect(parseFloat(bar.style.transform.replace('translateY(', ''))).toBeCloseTo(-16.67, 1);
    act(() => value.setValue(400));
    // Forces a render after the value moved. The single extra commit is this one, and the style
    // must stay at 1, not fall back to the 0 it mounted with.
    act(() => redraw(1));
    expect(commits).toBe(before + 1);
    expect(bar.style.opacity).toBe('1');
    expect(bar.style.transform).toBe('translateY(0px)');
  });

  it('scales by the value for a scale motion', () => {
    const value = new Animated.Value(1);
    render(
      <MotionView value={value} motion={{ scale: { inputRange: [0, 1], outputRange: [0, 1] } }}>
        <Text testID="fab">+</Text>
      </MotionView>,
    );
    // No testID is passed here, so the animated element is reached as the text's parent.
    const view = screen.getByTestId('fab').parentElement as HTMLElement;
    expect(view.style.transform).toBe('scale(1)');
    act(() => value.setValue(0.25));
    expect(view.style.transform).toBe('scale(0.25)');
  });
});
