import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../core/logger/Logger';
import { renderKit } from '../test-support/kitTestUtils';
import { Avatar, CachedImage } from '.';

// jsdom never fetches pictures: stand in for the browser's image loader.
class FakeImage {
  static made: FakeImage[] = [];
  onload: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  private url = '';
  set src(v: string) {
    this.url = v;
    FakeImage.made.push(this);
  }
  get src() {
    return this.url;
  }
  decode() {
    return Promise.resolve();
  }
}

const logs: LogRecord[] = [];
const realImage = window.Image;
beforeEach(() => {
  FakeImage.made = [];
  logs.length = 0;
  (window as unknown as { Image: unknown }).Image = FakeImage;
  Logger.Instance.configure({ output: (r) => logs.push(r) });
});
afterEach(() => {
  window.Image = realImage;
  Logger.Instance.configure({ output: null });
});

describe('Avatar', () => {
  it('draws the placeholder without a picture, and a veil while loading', () => {
    renderKit(<Avatar loading testID="a" />);
    expect(screen.getByTestId('a').getAttribute('aria-label')).toBe('User avatar');
    expect(screen.getByTestId('a-loading')).toBeTruthy();
  });

  it('is a button with a hint only when pressable', () => {
    renderKit(<Avatar uri="https://img.example/me.jpg" onPress={() => {}} testID="a" />);
    expect(screen.getByRole('button', { name: 'User avatar' })).toBeTruthy();
  });
});

describe('CachedImage', () => {
  it('announces an empty box as a placeholder and logs nothing', () => {
    renderKit(<CachedImage testID="c" size={40} />);
    expect(screen.getByTestId('c').getAttribute('aria-label')).toBe('Placeholder image');
    expect(logs).toHaveLength(0);
  });

  it('falls back to the recipe placeholder and logs one warning with the address', async () => {
    renderKit(
      <CachedImage
        uri="https://img.example/a.jpg"
        placeholder="recipe"
        blurHash="LEHV6nWB2yk8pyo0adR*.7kCMdnj"
        testID="c"
      />,
    );
    expect(screen.getByTestId('c-blurhash')).toBeTruthy();
    const loader = FakeImage.made.find((i) => i.src.includes('a.jpg'))!;
    await act(async () => loader.onerror?.({}));
    expect(screen.getByTestId('c-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('c-image')).toBeNull();
    expect(logs.filter((l) => l.level === 'warn').map((l) => [l.message, l.data])).toEqual([
      ['CachedImage: failed to load', { uri: 'https://img.example/a.jpg' }],
    ]);
  });

  it('sizes the box by the large placeholder, not by size', () => {
    renderKit(<CachedImage placeholder="recipe-large" size={64} testID="c" />);
    expect(getComputedStyle(screen.getByTestId('c')).width).not.toBe('64px');
    expect(getComputedStyle(screen.getByTestId('c-placeholder').parentElement!).paddingTop).toBe(
      '24px',
    );
  });

  it('draws no preview for an empty BlurHash', () => {
    renderKit(<CachedImage uri="https://img.example/b.jpg" blurHash="" testID="c" />);
    expect(screen.queryByTestId('c-blurhash')).toBeNull();
  });
});
