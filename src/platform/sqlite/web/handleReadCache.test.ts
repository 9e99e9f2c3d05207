/*
 * Checks the read cache against an in-memory handle that counts the calls reaching it, which tells
 * an answer from the copy apart from one fetched from the file. cachedHandles patches the
 * prototype of a new class, and the wrapped methods call the originals, which do the counting.
 * Tests of correctness compare what the handle reports with its bytes field, which stands for the
 * file and is read without passing the cache. Tests of the limits use tiny sizes and look at the
 * read count.
 */
import { describe, expect, it } from 'vitest';
import { cacheHandleReads } from './handleReadCache';
import type { HandleReadCacheLimits, SyncHandle } from './handleReadCache';

type Buffer = AllowSharedBufferSource;

/** A file in memory that behaves as an access handle does, counting the calls that reach it. */
function handleClass() {
  // A new class for each call, because cacheHandleReads replaces methods on the prototype: a
  // shared one would be wrapped again by the next test, with the earlier limits still at work
  // underneath.
  return class MemoryHandle implements SyncHandle {
    bytes = new Uint8Array(0);
    calls = { read: 0, getSize: 0, write: 0 };
    failWrites = false;

    constructor(initial: number[] = []) {
      this.bytes = Uint8Array.from(initial);
    }

    read(buffer: Buffer, options?: { at?: number }): number {
      this.calls.read += 1;
      const at = options?.at ?? 0;
      const target = new Uint8Array(ArrayBuffer.isView(buffer) ? buffer.buffer : buffer);
      const view = ArrayBuffer.isView(buffer)
        ? target.subarray(buffer.byteOffset, buffer.byteOffset + buffer.byteLength)
        : target;
      // The outer max covers offsets past the end: 3 bytes read at 10 give -7, which becomes 0.
      const n = Math.max(0, Math.min(view.byteLength, this.bytes.byteLength - at));
      view.set(this.bytes.subarray(at, at + n));
      return n;
    }

    write(buffer: Buffer, options?: { at?: number }): number {
      this.calls.write += 1;
      if (this.failWrites) throw new DOMException('disk full', 'QuotaExceededError');
      const at = options?.at ?? 0;
      const source = ArrayBuffer.isView(buffer)
        ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
        : new Uint8Array(buffer);
      if (at + source.byteLength > this.bytes.byteLength) {
        // The new array starts as zeros, so a gap reads as zeros: one byte written at 6 into 4
        // bytes gives length 7, with 4 and 5 zero.
        const grown = new Uint8Array(at + source.byteLength);
        grown.set(this.bytes);
        this.bytes = grown;
      }
      this.bytes.set(source, at);
      return source.byteLength;
    }

    getSize(): number {
      this.calls.getSize += 1;
      return this.bytes.byteLength;
    }

    truncate(newSize: number): void {
      const next = new Uint8Array(newSize);
      next.set(this.bytes.subarray(0, newSize));
      this.bytes = next;
    }

    flush(): void {}

    close(): void {}
  };
}

function cachedHandles(limits?: HandleReadCacheLimits) {
  const Handle = handleClass();
  cacheHandleReads(Handle.prototype, limits);
  return Handle;
}

/** What a reader sees through the handle: its size and every byte. */
function seen(handle: SyncHandle): number[] {
  // Asking the size makes no copy, only a read does, so the first call on a handle asks the file
  // for its size twice: here and while the copy is built.
  const out = new Uint8Array(handle.getSize());
  handle.read(out, { at: 0 });
  return [...out];
}

describe('reads answered from a copy of the file', () => {
  it('asks the file once, however many pages are read', () => {
    const Handle = cachedHandles();
    const handle = new Handle([1, 2, 3, 4, 5, 6, 7, 8]);
    const page = new Uint8Array(4);
    expect(handle.read(page, { at: 4 })).toBe(4);
    expect([...page]).toEqual([5, 6, 7, 8]);
    handle.read(page, { at: 0 });
    handle.getSize();
    expect(handle.calls).toEqual({ read: 1, getSize: 1, write: 0 });
  });

  it('reads into a window of a larger buffer, and short past the end', () => {
    const Handle = cachedHandles();
    const handle = new Handle([1, 2, 3]);
    const heap = new Uint8Array(8);
    expect(handle.read(heap.subarray(2, 6), { at: 1 })).toBe(2);
    expect([...heap]).toEqual([0, 0, 2, 3, 0, 0, 0, 0]);
    expect(handle.read(heap.subarray(0, 4), { at: 10 })).toBe(0);
  });

  // Each script runs on a cached handle; afterwards its reads must match the file itself.
  it.each<[string, (h: SyncHandle) => void]>([
    ['a write inside the file', (h) => h.write(Uint8Array.from([9, 9]), { at: 1 })],
    ['a write past the end leaves zeros between', (h) => h.write(Uint8Array.from([7]), { at: 6 })],
    [
      'a write through a view of a larger buffer',
      (h) => {
        const heap = Uint8Array.from([0, 0, 5, 6, 0]);
        h.write(heap.subarray(2, 4), { at: 3 });
      },
    ],
    [
      'a shrink, then a grow, shows zeros not the old bytes',
      (h) => {
        // The copy keeps its 4-byte array after the shrink, old values included. Growing back
        // needs no new array, so bytes 1 to 3 must be zeroed explicitly.
        h.truncate(1);
        h.truncate(4);
      },
    ],
    [
      'a shrink, then a write past the end',
      (h) => {
        h.truncate(2);
        h.write(Uint8Array.from([8]), { at: 3 });
      },
    ],
    [
      'growth far beyond the first size',
      (h) => {
        // The copy's array grows to 100, 200, 400, 800 and then 1600 bytes while the file ends at
        // 1000, so size and capacity must not be mixed up.
        for (let i = 0; i < 10; i += 1) h.write(new Uint8Array(100).fill(i), { at: i * 100 });
      },
    ],
  ])('%s', (_, script) => {
    const Handle = cachedHandles();
    const handle = new Handle([1, 2, 3, 4]);
    // Builds the copy before the script runs. Without it the script would change only the file,
    // and the later read would copy the finished result.
    seen(handle);
    script(handle);
    expect(seen(handle)).toEqual([...handle.bytes]);
    expect(handle.getSize()).toBe(handle.bytes.byteLength);
  });
});

describe('files the copy leaves alone', () => {
  it('reads a file above the size limit from the file every time', () => {
    const Handle = cachedHandles({ maxFileBytes: 4, maxTotalBytes: 100 });
    const handle = new Handle([1, 2, 3, 4, 5]);
    const page = new Uint8Array(2);
    handle.read(page, { at: 0 });
    handle.read(page, { at: 2 });
    expect(handle.calls.read).toBe(2);
  });

  it('drops the copy when the file grows past the limit, and still reads right', () => {
    const Handle = cachedHandles({ maxFileBytes: 6, maxTotalBytes: 100 });
    const handle = new Handle([1, 2, 3]);
    seen(handle);
    // The write reaches the file before the copy is found too small (8 bytes against a limit of
    // 6), so dropping the copy loses nothing.
    handle.write(Uint8Array.from([4, 5, 6, 7, 8]), { at: 3 });
    expect(seen(handle)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('keeps the copies together under the total limit', () => {
    const Handle = cachedHandles({ maxFileBytes: 10, maxTotalBytes: 6 });
    const first = new Handle([1, 2, 3, 4]);
    const second = new Handle([5, 6, 7, 8]);
    seen(first);
    // The first copy takes 4 of the 6 bytes allowed, so this file is read directly both times.
    seen(second);
    seen(second);
    expect(second.calls.read).toBe(2);
    // A closed handle gives its room back.
    first.close();
    const third = new Handle([9, 9, 9, 9]);
    seen(third);
    seen(third);
    expect(third.calls.read).toBe(1);
  });

  it('after a failed write reads the file, whatever part of the write landed', () => {
    const Handle = cachedHandles();
    const handle = new Handle([1, 2, 3]);
    seen(handle);
    handle.failWrites = true;
    expect(() => handle.write(Uint8Array.from([9]), { at: 0 })).toThrow('disk full');
    // Plays a write that landed before it threw; a copy kept after the error would still show 1.
    handle.bytes[0] = 9;
    expect(seen(handle)).toEqual([9, 2, 3]);
  });

  it('a read or write at the handle’s own cursor leaves the handle to the file', () => {
    const Handle = cachedHandles();
    const handle = new Handle([1, 2, 3]);
    seen(handle);
    // Without an offset the fake writes at 0, while the cache gives up on the handle for good, so
    // the later reads reach the file.
    handle.write(Uint8Array.from([7]));
    expect(seen(handle)).toEqual([7, 2, 3]);
    const before = handle.calls.read;
    seen(handle);
    expect(handle.calls.read).toBe(before + 1);
  });
});
