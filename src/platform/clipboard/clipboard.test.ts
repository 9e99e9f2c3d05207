import { afterEach, describe, expect, it } from 'vitest';
import {
  copyToClipboard,
  createBrowserClipboard,
  createMemoryClipboard,
  installClipboard,
} from './index';

afterEach(() => installClipboard(null));

describe('clipboard', () => {
  it('writes through the installed form and records each text', async () => {
    const memory = createMemoryClipboard();
    installClipboard(memory);
    await copyToClipboard('AB12CD');
    await copyToClipboard('https://x/food/AB12CD');
    expect(memory.written).toEqual(['AB12CD', 'https://x/food/AB12CD']);
    expect(memory.current).toBe('https://x/food/AB12CD');
  });

  it('without a clipboard says copying is not available', async () => {
    await expect(copyToClipboard('x')).rejects.toThrow('Copying is not available on this device');
  });

  it('the browser form calls writeText, and refuses without the API', async () => {
    const texts: string[] = [];
    const form = createBrowserClipboard(() => ({
      clipboard: { writeText: async (t) => void texts.push(t) },
    }));
    await form.setString('code');
    expect(texts).toEqual(['code']);
    await expect(createBrowserClipboard(() => ({})).setString('x')).rejects.toThrow(
      'Copying is not available on this device',
    );
  });
});
