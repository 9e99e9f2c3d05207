import { act, screen } from '@testing-library/react';

interface SliderProps {
  value?: number;
  minimumValue: number;
  maximumValue: number;
  onSlidingStart?(v: number): void;
  onValueChange?(v: number): void;
  onSlidingComplete?(v: number): void;
}

/** The props the rendered slider was given, found through its DOM node's fiber. */
export function sliderProps(testID: string): SliderProps {
  const node = screen.getByTestId(testID) as unknown as Record<string, unknown>;
  const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  let fiber = key
    ? (node[key] as { memoizedProps?: Record<string, unknown>; return?: unknown })
    : null;
  while (fiber) {
    const props = fiber.memoizedProps;
    if (props && typeof props.onValueChange === 'function' && 'minimumValue' in props) {
      return props as unknown as SliderProps;
    }
    fiber = fiber.return as typeof fiber;
  }
  throw new Error(`no slider under ${testID}`);
}

/** One drag of the slider through the given values, as the thumb reports them. */
export async function slide(testID: string, ...values: number[]) {
  await act(async () => {
    sliderProps(testID).onSlidingStart?.(values[0]);
  });
  for (const v of values) {
    await act(async () => {
      sliderProps(testID).onValueChange?.(v);
    });
  }
  await act(async () => {
    sliderProps(testID).onSlidingComplete?.(values[values.length - 1]);
  });
}
