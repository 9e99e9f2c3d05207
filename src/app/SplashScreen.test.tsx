/*
 * Checks the splash's text and colours as the DOM renders them, and that a press on a React Native
 * component reaches its handler in this test setup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the app name on black', () => {
    render(<SplashScreen />);
    const title = screen.getByText('Velmor');
    // Computed styles come back in rgb form, so the hex values of the stylesheet are compared that
    // way.
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByTestId('splash-screen')).backgroundColor).toBe(
      'rgb(0, 0, 0)',
    );
  });

  it('runs react-native presses through react-native-web', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    render(<Counter />);
    // The role set through accessibilityRole is what makes the element findable as a button.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });
});
