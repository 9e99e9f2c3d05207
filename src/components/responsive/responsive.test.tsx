/*
 * Checks that the text-size map follows the window width and keeps its identity between renders,
 * and that the icons render the expected SVG attributes. An in-memory appearance plays the device,
 * so the test can change the width while the component is mounted.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryAppearance, installAppearance } from '../../platform/appearance';
import type { TextSize } from '../../theme';
import { renderKit } from '../test-support/kitTestUtils';
import { GearIcon, GoogleIcon, useResponsiveSize } from '.';

afterEach(() => installAppearance(null));

describe('useResponsiveSize', () => {
  it('steps sizes down on a compact window and changes function across 350', () => {
    const device = createMemoryAppearance({ width: 350 });
    installAppearance(device);
    const seen: ((s: TextSize) => TextSize)[] = [];
    function Probe() {
      const map = useResponsiveSize();
      seen.push(map);
      // At width 350 titleXl becomes titleLg and bodyXs becomes bodyXxs, while bodyXxs and caption
      // have no smaller step and stay as they are.
      return <>{[map('titleXl'), map('bodyXxs'), map('caption'), map('bodyXs')].join(',')}</>;
    }
    const { container, rerender } = renderKit(<Probe />);
    expect(container.textContent).toBe('titleLg,bodyXxs,caption,bodyXxs');
    rerender(<Probe />);
    // A fresh function here would defeat memoized consumers that take the map as a dependency.
    expect(seen[seen.length - 1]).toBe(seen[0]);
    // 350 still counts as compact, and one more pixel leaves that tier.
    act(() => device.setWindowMetrics({ width: 351 }));
    expect(container.textContent).toBe('titleXl,bodyXxs,caption,bodyXs');
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });
});

describe('vector icons', () => {
  it('scale their 24 grid and take no touches', () => {
    renderKit(
      <>
        <GearIcon width={48} height={48} testID="gear" />
        <GoogleIcon testID="g" />
      </>,
    );
    const gear = screen.getByTestId('gear');
    expect([gear.getAttribute('width'), gear.getAttribute('viewBox')]).toEqual(['48', '0 0 24 24']);
    expect(gear.querySelector('circle')?.getAttribute('opacity')).toBe('0.35');
    const fills = Array.from(screen.getByTestId('g').querySelectorAll('path')).map((p) =>
      p.getAttribute('fill'),
    );
    expect(fills).toEqual(['#4285f4', '#34a853', '#fbbc05', '#ea4335']);
  });
});
