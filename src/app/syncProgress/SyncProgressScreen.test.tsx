/*
 * Renders the sync progress and app update screens inside the theme and checks what a user would
 * read. The sync cases vary percent and variant, and count stages by their test ids and "Done"
 * labels. The update case redraws one screen to compare a bare fraction with one that has byte
 * counts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../theme';
import { AppUpdateScreen } from '../update/AppUpdateScreen';
import { SyncProgressScreen } from './SyncProgressScreen';

const themed = (node: React.ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * Returns the ids in document order, so comparing with a list also checks the order of the stages.
 */
const stageIds = () =>
  screen.queryAllByTestId(/^sync-stage-/).map((el) => el.getAttribute('data-testid'));

describe('sync progress screen', () => {
  it('lists the done stages, the current one and the next', () => {
    themed(<SyncProgressScreen percent={25} label="Loading foods..." />);
    expect(screen.getByText('Logging In')).toBeTruthy();
    expect(stageIds()).toEqual([
      'sync-stage-access',
      'sync-stage-profile',
      'sync-stage-library',
      'sync-stage-coach',
    ]);
    // At 25 percent access and profile are done, library is current and coach is next; the fifth
    // stage is not listed yet.
    expect(screen.getAllByText('Done')).toHaveLength(2);
    expect(screen.getByText('Pulling in foods and diary history.')).toBeTruthy();
    expect(screen.getByText('This usually takes less than a minute.')).toBeTruthy();
  });

  it('marks every stage done when complete', () => {
    themed(<SyncProgressScreen percent={100} label="Complete" variant="reload" />);
    expect(screen.getByText('Reloading Data')).toBeTruthy();
    // All five stages of this variant are listed at 100 percent, with none current or still to
    // come.
    expect(screen.getAllByText('Done')).toHaveLength(5);
  });

  it('a new sign-up shows its two stages and no footer', () => {
    themed(<SyncProgressScreen percent={50} label="" variant="new-signup" />);
    expect(screen.getByText('Connecting account')).toBeTruthy();
    expect(stageIds()).toHaveLength(2);
    expect(screen.queryByText('This usually takes less than a minute.')).toBeNull();
  });
});

describe('update screen', () => {
  it('shows the rounded percentage and, with both counts, the byte line', () => {
    // 0.453 is 45.3 percent, shown as 45. Without byte counts the line for them is absent.
    const { rerender } = themed(<AppUpdateScreen progress={0.453} />);
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.queryByTestId('app-update-bytes')).toBeNull();
    rerender(
      <ThemeProvider>
        <AppUpdateScreen progress={1.7} downloadedBytes={1_500_000} totalBytes={3_400_000} />
      </ThemeProvider>,
    );
    // A fraction above 1 is held at 100 percent: 1.7 does not show as 170%.
    expect(screen.getByText('100%')).toBeTruthy();
    // A megabyte here is 1,048,576 bytes: 1,500,000 gives 1.43 and 3,400,000 gives 3.24, each cut
    // to one decimal.
    expect(screen.getByText('1.4 MB / 3.2 MB')).toBeTruthy();
  });
});
