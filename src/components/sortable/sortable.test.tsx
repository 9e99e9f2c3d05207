import { act, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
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

// jsdom lays nothing out: an element answers a measurement with the place a browser would give it.
function place(el: HTMLElement, top: number, height: number) {
  const rect = { x: 0, y: top, top, left: 0, right: 300, bottom: top + height, width: 300, height };
  el.getBoundingClientRect = () => ({ ...rect, toJSON: () => rect });
}

function placeRows(testID: string, tops: number[]) {
  const rows = [...screen.getByTestId(testID).children] as HTMLElement[];
  rows.forEach((row, i) => place(row, tops[i], ROW_HEIGHT));
}

function List({
  keys,
  onDragEnd,
  onOrderChange,
  onActiveItemDropped,
  reuseRows,
}: {
  keys: string[];
  onDragEnd?: (e: SortableDragEnd) => void | Promise<unknown>;
  onOrderChange?: (e: { fromIndex: number; toIndex: number }) => void;
  onActiveItemDropped?: () => void;
  reuseRows?: boolean;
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
        onActiveItemDropped={onActiveItemDropped}
        reuseRows={reuseRows}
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
function drag(id: string, dy: number, whileHeld: () => void = () => {}) {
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
  act(() => vi.advanceTimersByTime(200));
  whileHeld();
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

  it('moves the rows a held row passes and hides the held one; resting rows carry no transform', () => {
    renderKit(<List keys={['a', 'b', 'c']} onDragEnd={() => {}} />);
    const rows = () => [...screen.getByTestId('list').children] as HTMLElement[];
    placeRows('list', [0, 60, 120]);
    place(screen.getByTestId('sortable-portal-outlet'), 0, 800);
    const styles = () => rows().map((r) => [r.style.transform, r.style.opacity]);
    expect(styles()).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    drag('row-a', 70, () => {
      expect(styles()).toEqual([
        ['translateY(0px)', '0'],
        ['translateY(-60px)', '1'],
        ['translateY(0px)', '1'],
      ]);
      expect(screen.getByTestId('sortable-lifted')).toBeTruthy();
    });
    expect(styles()).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    expect(screen.queryByTestId('sortable-lifted')).toBeNull();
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

  it('with reuseRows draws a replaced list in the rows it had; a row leaving or arriving alone moves no other', () => {
    const ReusingList = ({ keys }: { keys: string[] }) => <List keys={keys} reuseRows />;
    const { rerender } = renderKit(<ReusingList keys={['a', 'b']} />);
    const rows = () => [...screen.getByTestId('list').children] as HTMLElement[];
    const [first, second] = rows();
    // Another day's items: the same rows, drawn for them.
    rerender(<ReusingList keys={['c', 'd']} />);
    expect(rows()).toEqual([first, second]);
    expect(rows().map((r) => r.textContent)).toEqual(['c', 'd']);
    // One leaves: the other keeps its row rather than taking the one before it.
    rerender(<ReusingList keys={['d']} />);
    expect(rows()).toEqual([second]);
    // One arrives alone: a row of its own, not the row that was let go before.
    rerender(<ReusingList keys={['d', 'e']} />);
    expect(rows()[0]).toBe(second);
    expect(rows()[1]).not.toBe(first);
    // Reordered rows keep their own.
    const [, third] = rows();
    rerender(<ReusingList keys={['e', 'd']} />);
    expect(rows()).toEqual([third, second]);
  });

  it('a tap as soon as a reused row shows another item opens that item', () => {
    const tapped: string[] = [];
    // Taps the first row the moment it shows the new items: in the same commit, before any
    // effect scheduled after it.
    function TapOnArrival({ first }: { first: string }) {
      useLayoutEffect(() => {
        if (first === 'c') screen.getByText('c').click();
      }, [first]);
      return null;
    }
    const Day = ({ keys }: { keys: string[] }) => (
      <SortablePortalProvider>
        <SortableList
          testID="list"
          data={keys}
          keyExtractor={(k) => k}
          customHandle
          reuseRows
          renderItem={({ item }) => (
            <SortableTouchable onTap={() => tapped.push(item)} testID={`row-${item}`}>
              <Text>{item}</Text>
            </SortableTouchable>
          )}
        />
        <TapOnArrival first={keys[0]} />
      </SortablePortalProvider>
    );
    const { rerender } = renderKit(<Day keys={['a', 'b']} />);
    rerender(<Day keys={['c', 'd']} />);
    expect(tapped).toEqual(['c']);
  });

  it('draws again only the rows whose item changed when the list is drawn again', () => {
    const drawn: string[] = [];
    const renderItem = ({ item }: { item: { id: string; label: string } }) => {
      drawn.push(item.label);
      return <Text>{item.label}</Text>;
    };
    const Items = ({ items }: { items: { id: string; label: string }[] }) => (
      <SortablePortalProvider>
        <SortableList
          testID="list"
          data={items}
          keyExtractor={(i) => i.id}
          renderItem={renderItem}
        />
      </SortablePortalProvider>
    );
    const a = { id: 'a', label: 'a1' };
    const b = { id: 'b', label: 'b1' };
    const { rerender } = renderKit(<Items items={[a, b]} />);
    drawn.length = 0;
    rerender(<Items items={[a, { id: 'b', label: 'b2' }]} />);
    expect(drawn).toEqual(['b2']);
    expect(screen.getByTestId('list').textContent).toBe('a1b2');
  });

  describe('a drop whose write is under way', () => {
    const rows = () => [...screen.getByTestId('list').children] as HTMLElement[];
    const pose = () => ({
      order: rows().map((r) => r.textContent),
      styles: rows().map((r) => [r.style.transform, r.style.opacity]),
      lifted: screen.queryByTestId('sortable-lifted') !== null,
    });
    const HELD = {
      order: ['a', 'b', 'c'],
      styles: [
        ['translateY(0px)', '0'],
        ['translateY(-60px)', '1'],
        ['translateY(0px)', '1'],
      ],
      lifted: true,
    };
    const RESTING = (order: string[]) => ({
      order,
      styles: order.map(() => ['', '']),
      lifted: false,
    });
    function held(write: Promise<unknown>) {
      const dropped = vi.fn();
      const at = (keys: string[]) => (
        <List keys={keys} onDragEnd={() => write} onActiveItemDropped={dropped} />
      );
      const { rerender } = renderKit(at(['a', 'b', 'c']));
      placeRows('list', [0, 60, 120]);
      place(screen.getByTestId('sortable-portal-outlet'), 0, 800);
      drag('row-a', 70);
      expect(pose()).toEqual(HELD);
      expect(dropped).not.toHaveBeenCalled();
      return { dropped, rerender: (keys: string[]) => rerender(at(keys)) };
    }

    it('stays lifted in its gap and lands as the order the write brings is drawn, with no frame between', async () => {
      let done = () => {};
      const write = new Promise<void>((resolve) => (done = resolve));
      const { dropped, rerender } = held(write);
      act(() => vi.advanceTimersByTime(1000));
      expect(pose()).toEqual(HELD);
      rerender(['b', 'a', 'c']);
      expect(pose()).toEqual(RESTING(['b', 'a', 'c']));
      expect(dropped).toHaveBeenCalledOnce();
      await act(async () => done());
      act(() => vi.advanceTimersByTime(10));
      expect(pose()).toEqual(RESTING(['b', 'a', 'c']));
      expect(dropped).toHaveBeenCalledOnce();
    });

    it('lands back in its place when the write fails', async () => {
      let fail = () => {};
      const write = new Promise<void>((_, reject) => (fail = () => reject(new Error('full'))));
      const { dropped } = held(write);
      await act(async () => fail());
      act(() => vi.advanceTimersByTime(10));
      expect(pose()).toEqual(RESTING(['a', 'b', 'c']));
      expect(dropped).toHaveBeenCalledOnce();
    });
  });
});
