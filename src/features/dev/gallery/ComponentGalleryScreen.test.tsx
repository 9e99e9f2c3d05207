/*
 * Drives the gallery as a user would, by clicking section headers and the controls inside them,
 * and reads the results from test ids and ARIA attributes. The cases cover collapsing, the fresh
 * state of a reopened section, the icon list, the settings rows, the separation from the coach
 * store and the dark theme. The small helpers below build the test ids from section titles, so a
 * renamed section breaks the tests that open it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IconName } from '../../../components';
import { useDevModeStore } from '../../../core/database/dev';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { darkTheme } from '../../../theme/palettes';
import { useCoachStore } from '../../coachData';
import { renderDevScreen } from '../test-support/renderDevScreen';
import { ComponentGalleryScreen } from './ComponentGalleryScreen';
import { GALLERY_SECTIONS } from './gallerySections';

beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  useDevModeStore.getState().reset();
});
// One test fills the coach store, which is shared by the whole module, so it is emptied after each
// test.
afterEach(() => useCoachStore.getState().reset());

const open = (mode?: 'dark') =>
  renderDevScreen('ComponentGallery', ComponentGalleryScreen, { mode });
/**
 * A click flips the section, so calling this twice with one title closes it again.
 */
const toggle = (title: string) => fireEvent.click(screen.getByTestId(`section-header-${title}`));
const content = (title: string) => screen.getByTestId(`section-content-${title}`);
/**
 * Falls back to aria-selected when aria-checked is missing, so one helper reads both checkboxes
 * and radio buttons. The result is the text 'true' or 'false', or null when neither attribute is
 * there.
 */
const checkbox = (testID: string) => {
  const el = screen.getByTestId(testID);
  return el.getAttribute('aria-checked') ?? el.getAttribute('aria-selected');
};

describe('the component gallery', () => {
  it('counts 22 sections, all collapsed; "−" while open', async () => {
    await open();
    expect(screen.getByTestId('component-gallery-count').textContent).toBe('22');
    expect(GALLERY_SECTIONS).toHaveLength(22);
    expect(screen.queryAllByTestId(/^section-content-/)).toEqual([]);
    toggle('Typography');
    toggle('Buttons');
    expect(screen.queryAllByTestId(/^section-content-/)).toHaveLength(2);
    // The sign is the mathematical minus, not a hyphen, and has to match the screen's character
    // exactly.
    expect(within(screen.getByTestId('section-header-Buttons')).getByText('−')).toBeTruthy();
  });

  it('builds a section anew on each expansion: its demos start from their first values', async () => {
    await open();
    toggle('Selection Controls');
    fireEvent.click(within(content('Selection Controls')).getByText('Unchecked'));
    fireEvent.click(within(content('Selection Controls')).getByText('Option C'));
    expect(checkbox('gallery-checkbox-unchecked')).toBe('true');
    // The first call closes the section and unmounts its demos; the second mounts them again with
    // their initial state.
    toggle('Selection Controls');
    toggle('Selection Controls');
    expect(checkbox('gallery-checkbox-unchecked')).toBe('false');
    expect(checkbox('gallery-checkbox-checked')).toBe('true');
    expect(checkbox('gallery-radio-Option B')).toBe('true');
    expect(checkbox('gallery-radio-Option C')).toBe('false');
  });

  it('lists every icon key in order, and keeps the suffix field at "80"', async () => {
    await open();
    toggle('Icons');
    const cells = within(content('Icons')).getAllByTestId(/^gallery-icon-/);
    // Comparing whole arrays checks the order as well as the content; the fixed count then catches
    // a key added to or dropped from IconName itself.
    expect(cells.map((c) => c.textContent)).toEqual(Object.keys(IconName));
    expect(cells).toHaveLength(61);
    toggle('Inputs');
    // More than one field may show "80", so the first match that has a test id, or sits inside an
    // element with one, is taken.
    const suffix = within(content('Inputs'))
      .getAllByDisplayValue('80')
      .find((el) => el.closest('[data-testid]'));
    // The field's value is fixed, so after the typed "81" React puts "80" back.
    fireEvent.change(suffix!, { target: { value: '81' } });
    expect(within(content('Inputs')).getByDisplayValue('80')).toBeTruthy();
  });

  it('the "Toggle" row flips its switch; "Disabled" does nothing', async () => {
    await open();
    toggle('Settings Rows');
    // A function, so each check queries the document afresh instead of holding on to an earlier
    // element.
    const input = () =>
      screen.getByTestId('gallery-settings-switch').querySelector('input') as HTMLInputElement;
    expect(input().checked).toBe(false);
    fireEvent.click(screen.getByTestId('gallery-settings-toggle'));
    expect(input().checked).toBe(true);
    fireEvent.click(screen.getByTestId('gallery-settings-disabled'));
    // The switch was left on by the row above, so a disabled row that still flipped it would show
    // up here as false.
    expect(input().checked).toBe(true);
  });

  it('shows the period cards as a user without check-ins and leaves the coach store alone', async () => {
    // The app's store gets a check-in on purpose: cards that read it instead of the gallery's own
    // context would not look like those of a user without check-ins.
    const checkIns = [{ id: 1, checkinNumber: 0, checkinEnd: '2026-03-01' }];
    act(() => {
      useCoachStore.getState().setCurrentCheckIns(checkIns);
      useCoachStore.setState({ coachCheckInDay: 4 });
    });
    const before = useCoachStore.getState();
    await open();
    toggle('Coach Check-In Period');
    const suite = screen.getByTestId('gallery-check-in-period-card-suite');
    expect(within(suite).getAllByTestId('check-in-period-card')).toHaveLength(2);
    expect(within(suite).queryByTestId('period-label')).toBeNull();
    // Accepts a missing attribute as well as 'false', since both mean the button is enabled.
    for (const button of within(suite).getAllByTestId('check-in-button'))
      expect(button.getAttribute('aria-disabled')).not.toBe('true');
    // Compares by identity, so even writing an equal copy into the store would fail.
    expect(useCoachStore.getState().currentCheckIns).toBe(before.currentCheckIns);
    expect(useCoachStore.getState().coachCheckInDay).toBe(4);
    toggle('Coach Check-In Period');
    // Collapsing unmounts the cards, and this shows that their removal does not touch the store
    // either.
    expect(useCoachStore.getState().currentCheckIns).toBe(checkIns);
  });

  it('draws every section in the dark theme', async () => {
    await open('dark');
    // All sections stay open together, so one that throws while rendering in the dark theme fails
    // the test.
    for (const s of GALLERY_SECTIONS) toggle(s.title);
    expect(screen.queryAllByTestId(/^section-content-/)).toHaveLength(22);
    const box = screen.getByTestId('component-gallery-splash-background').parentElement!;
    // The theme colour passes through an element's style so that both sides have the same
    // notation: a hex value such as #000000 reads back as rgb(0, 0, 0).
    const probe = document.createElement('span');
    probe.style.color = darkTheme.colors.background.primary;
    expect(getComputedStyle(box).backgroundColor).toBe(probe.style.color);
  });
});
