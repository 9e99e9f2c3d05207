import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../test-support/kitTestUtils';
import { SortableList, SortablePortalProvider, SortableTouchable, type SortableDragEnd } from '.';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const ROW_HEIGHT = 60;

// jsdom lays nothing out: each row answers a measurement with the place a browser would give it.
function placeRows(testID: string, tops: number[]) {
  const rows = [...screen.getByTestId(testID).children] as HTMLElement[];
  rows.forEach((row, i) => {
    const rect = {
      x: 0,
      y: tops[i],
      top: tops[i],
      left: 0,
      right: 300,
      bottom: tops[i] + ROW_HEIGHT,
      width: 300,
      height: ROW_HEIGHT,
    };
    row.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
  });
}

function List({
  keys,
  onDragEnd,
  onOrderChange,
}: {
  keys: string[];
  onDragEnd: (e: SortableDragEnd) => void;
  onOrderChange?: (e: { fromIndex: number; toIndex: number }) => void;
}) {
  return (
    <SortablePortalProvider>
      <SortableList
        testID="list"
        data={keys}
        keyExtractor={(k) => k}
        customHandle
        onDragEnd={onDragEnd}
        onOrderChange={onOrderChange}
        renderItem={({ item }) => (
          <SortableTouchable onTap={() => {}} testID={`row-${item}`}>
            <Text>{item}</Text>
          </SortableTouchable>
        )}
      />
    </SortablePortalProvider>
  );
}

// Long-presses a row, then moves the touch by dy in small steps and lets go. Each event
// carries its time: the gesture reads moves by their time stamps.
function drag(id: string, dy: number) {
  const el = screen.getByTestId(id);
  const at = (y: number) => ({
    clientX: 10,
    clientY: y,
    pageX: 10,
    pageY: y,
    buttons: 1,
    timeStamp: Date.now(),
  });
  fireEvent.mouseDown(el, at(30));
  act(() => vi.advanceTimersByTime(500));
  for (let i = 1; i <= 5; i += 1) {
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(el, at(30 + (dy * i) / 5));
  }
  act(() => vi.advanceTimersByTime(16));
  fireEvent.mouseUp(el, at(30 + dy));
  act(() => vi.advanceTimersByTime(200));
}

describe('SortableList', () => {
  it.each([
    [70, 1, ['b', 'a', 'c']],
    [130, 2, ['b', 'c', 'a']],
    [20, 0, ['a', 'b', 'c']],
  ])('a row dragged %i down lands at %i', (dy, toIndex, order) => {
    const onDragEnd = vi.fn();
    renderKit(<List keys={['a', 'b', 'c']} onDragEnd={onDragEnd} />);
    placeRows('list', [0, 60, 120]);
    drag('row-a', dy);
    expect(onDragEnd).toHaveBeenCalledExactlyOnceWith({
      key: 'a',
      fromIndex: 0,
      toIndex,
      indexToKey: order,
    });
  });

  it('measures the rows when each drag starts, so rows moved since count where they are now', () => {
    const onDragEnd = vi.fn();
    const { rerender } = renderKit(<List keys={['a', 'b', 'c']} onDragEnd={onDragEnd} />);
    placeRows('list', [0, 60, 120]);
    drag('row-a', 70);
    expect(onDragEnd).toHaveBeenLastCalledWith(expect.objectContaining({ toIndex: 1 }));
    // The list takes the new order and a row joins at the top: every row sits one lower.
    rerender(<List keys={['z', 'b', 'a', 'c']} onDragEnd={onDragEnd} />);
    placeRows('list', [0, 60, 120, 180]);
    drag('row-c', -130);
    expect(onDragEnd).toHaveBeenLastCalledWith({
      key: 'c',
      fromIndex: 3,
      toIndex: 1,
      indexToKey: ['z', 'c', 'b', 'a'],
    });
  });
});
