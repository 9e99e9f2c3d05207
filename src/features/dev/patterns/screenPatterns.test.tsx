/*
 * Drives the pattern gallery as a user would: it renders the gallery with the four patterns as
 * extra routes, presses a row and inspects the screen that opens. A table covers what the patterns
 * share, and a separate case covers how the modal closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevModeStore } from '../../../core/database/dev';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { renderDevScreen } from '../test-support/renderDevScreen';
import {
  ScreenPattern1,
  ScreenPattern2,
  ScreenPattern3,
  ScreenPattern4,
  ScreenPatternsGalleryScreen,
} from './screenPatterns';

/**
 * The keys must equal the route names the gallery navigates to, or a pressed row finds no screen.
 */
const PATTERNS = { ScreenPattern1, ScreenPattern2, ScreenPattern3, ScreenPattern4 };

beforeEach(() => {
  installKeyValue(createMemoryKeyValueStore());
  useDevModeStore.getState().reset();
});

describe('screen patterns', () => {
  // Columns are the row label, the pattern's testID, its title and its pill count. A null title
  // marks the tab home, which must have no back control; 0 pills marks the pattern without header
  // content.
  it.each([
    ['Pattern A: Tab Home', 'screen-pattern-1', null, 3],
    ['Pattern B: Pushed (NavHeader only)', 'screen-pattern-2', 'Pattern B: Standard', 0],
    [
      'Pattern C: Pushed (NavHeader + Header Content)',
      'screen-pattern-3',
      'Pattern C: Header Content',
      3,
    ],
    ['Pattern D: Modal', 'screen-pattern-4', 'Pattern D: Modal', 3],
  ])('"%s" shows the intro and eight numbered cards', async (row, testID, title, pills) => {
    await renderDevScreen('ScreenPatternsGallery', ScreenPatternsGalleryScreen, {
      extra: PATTERNS,
    });
    fireEvent.click(screen.getByText(row));
    const pattern = await screen.findByTestId(testID);
    // Scoped to the pattern because the gallery row "Pattern D: Modal" has the same words as that
    // screen's title.
    const cards = within(pattern).getAllByTestId('pattern-sample-card');
    expect(cards.map((c) => c.textContent)).toEqual(
      Array.from({ length: 8 }, (_, i) => `Sample card ${i + 1}`),
    );
    // The query form returns an empty list for pattern B, where the get form would throw.
    expect(within(pattern).queryAllByTestId('metric-pill')).toHaveLength(pills);
    if (title === null) expect(within(pattern).queryByTestId('nav-back')).toBeNull();
    else expect(within(pattern).getByText(title)).toBeTruthy();
  });

  it('pattern D closes with its close glyph; its "Dismiss" does nothing', async () => {
    await renderDevScreen('ScreenPatternsGallery', ScreenPatternsGalleryScreen, {
      extra: PATTERNS,
    });
    fireEvent.click(screen.getByText('Pattern D: Modal'));
    const pattern = await screen.findByTestId('screen-pattern-4');
    fireEvent.click(within(pattern).getByTestId('pattern-dismiss'));
    // Checked before the close press, so a Dismiss that navigated would fail here.
    expect(screen.getByTestId('screen-pattern-4')).toBeTruthy();
    await act(async () => fireEvent.click(within(pattern).getByTestId('nav-back')));
    expect(screen.queryByTestId('screen-pattern-4')).toBeNull();
    expect(screen.getByTestId('screen-patterns-gallery')).toBeTruthy();
  });
});
