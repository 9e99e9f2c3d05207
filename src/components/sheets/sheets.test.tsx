/*
 * Tests the action sheet and the picker through the registry, opening them by name as a screen
 * would. The helpers wrap presses and openings in async acts, because sheets open and close
 * through effects and promises. The cases fix the order of close and action, the radio marks,
 * closing on unmount, the switch role and the reporting of picked values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../test-support/kitTestUtils';
import { ActionSheet, BottomSheetPicker, presentSheet } from '.';

const open = async (name: string) => {
  // The act flushes the state change and the effect that finishes the opening, so the promise
  // itself need not be awaited.
  await act(async () => {
    void presentSheet(name);
  });
};
// The press handler waits for the sheet to close, which happens after the act flush.
const tap = async (fn: () => void) => {
  await act(async () => fn());
  await act(async () => {});
};
/**
 * Returns one fill per radio icon, taken from its last path: "none" for an empty mark and a colour
 * for the selected one.
 */
const marks = () =>
  Array.from(document.querySelectorAll('[data-testid$="-radio"]')).map((m) =>
    m.querySelector('path:last-child')?.getAttribute('fill'),
  );

describe('ActionSheet', () => {
  // The rows share one mock, so a test that counts or orders calls sees them together. The third
  // is disabled.
  const actions = (onPress = vi.fn()) => [
    { label: 'One', icon: <Text>i1</Text>, testID: 'a1', onPress },
    { label: 'Two', icon: <Text>i2</Text>, testID: 'a2', onPress },
    { label: 'Three', icon: <Text>i3</Text>, testID: 'a3', onPress, disabled: true },
  ];

  it('is closed until presented by name', async () => {
    renderKit(<ActionSheet name="diary-actions" actions={actions()} />);
    expect(screen.queryByText('One')).toBeNull();
    await open('diary-actions');
    expect(screen.getByText('One')).toBeTruthy();
  });

  it('shows radio marks instead of icons when an index is selected', async () => {
    renderKit(<ActionSheet name="units" actions={actions()} selectedIndex={1} />);
    await open('units');
    expect(screen.queryByText('i1')).toBeNull();
    // Index 1 is the second row, so only the middle mark is filled.
    expect(marks()).toEqual(['none', '#3E98E3', 'none']);
  });

  it('shows every mark empty for index -1, and no description without a title', async () => {
    renderKit(
      <ActionSheet name="units" actions={actions()} selectedIndex={-1} description="Hidden" />,
    );
    await open('units');
    // -1 still switches to radio rows, unlike leaving the index out.
    expect(marks()).toEqual(['none', 'none', 'none']);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('closes before running an enabled action; a disabled one leaves it open', async () => {
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('action'));
    const onDismiss = vi.fn(() => order.push('dismissed'));
    renderKit(<ActionSheet name="menu" actions={actions(onPress)} onDismiss={onDismiss} />);
    await open('menu');
    await tap(() => fireEvent.click(screen.getByTestId('a3')));
    // The press on the disabled row neither closed the sheet nor ran the action, so the order list
    // starts with the next press.
    expect(screen.getByText('One')).toBeTruthy();
    await tap(() => fireEvent.click(screen.getByTestId('a1')));
    // The owner's onDismiss runs before the awaited dismiss resolves, which puts the action
    // second.
    expect(order).toEqual(['dismissed', 'action']);
    expect(screen.queryByText('One')).toBeNull();
  });

  it('closes its sheet when its screen goes away', async () => {
    const onDismiss = vi.fn();
    const { unmount } = renderKit(
      <ActionSheet name="gone" actions={actions()} onDismiss={onDismiss} />,
    );
    await open('gone');
    await act(async () => unmount());
    expect(screen.queryByText('One')).toBeNull();
    await act(async () => {
      // Unmounting removed the name from the registry, so this finds no controller and resolves
      // without opening anything.
      await presentSheet('gone');
    });
    expect(screen.queryByText('One')).toBeNull();
  });

  it('announces a switch row as a switch', async () => {
    renderKit(
      <ActionSheet
        name="s"
        actions={[{ label: 'Sync', switchValue: true, testID: 'sw', onPress: () => {} }]}
      />,
    );
    await open('s');
    const row = screen.getByTestId('sw');
    // The role sits on the row itself; the switch drawn inside it is hidden from assistive
    // technology.
    expect(row.getAttribute('role')).toBe('switch');
    expect(row.getAttribute('aria-checked')).toBe('true');
  });
});

describe('BottomSheetPicker', () => {
  it('reports the marked value too, then closes', async () => {
    const onValueChange = vi.fn();
    renderKit(
      <BottomSheetPicker
        name="serving-unit-picker"
        title="Unit"
        items={[
          { label: 'g', value: 'g' },
          { label: 'oz', value: 'oz' },
        ]}
        selectedValue="g"
        onValueChange={onValueChange}
      />,
    );
    await open('serving-unit-picker');
    const rows = screen.getAllByRole('menuitem');
    expect(rows[0].getAttribute('aria-selected')).toBe('true');
    // The first row is already selected, and pressing it must still report "g" and close the
    // sheet.
    await tap(() => fireEvent.click(rows[0]));
    expect(onValueChange).toHaveBeenCalledWith('g');
    expect(screen.queryByText('Unit')).toBeNull();
  });

  it('shows items with equal labels and tells them apart', async () => {
    const onValueChange = vi.fn();
    renderKit(
      <BottomSheetPicker
        name="p"
        items={[
          { label: 'cup', value: 1 },
          { label: 'cup', value: 2 },
        ]}
        onValueChange={onValueChange}
      />,
    );
    await open('p');
    // Both rows read "cup", so the second is reached by position, and the reported 2 shows that
    // the press used its own value.
    await tap(() => fireEvent.click(screen.getAllByRole('menuitem')[1]));
    expect(onValueChange).toHaveBeenCalledWith(2);
  });
});
