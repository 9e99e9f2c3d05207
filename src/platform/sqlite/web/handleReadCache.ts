/** The part of an OPFS sync access handle the file pool uses. */
export interface SyncHandle {
  read(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  write(buffer: AllowSharedBufferSource, options?: { at?: number }): number;
  getSize(): number;
  truncate(newSize: number): void;
  flush(): void;
  close(): void;
}

export interface HandleReadCacheLimits {
  /** Files larger than this are read from the handle every time. */
  maxFileBytes: number;
  /** All copies together stay under this; files past it are not copied. */
  maxTotalBytes: number;
}

interface Copy {
  bytes: Uint8Array;
  size: number;
}

function asBytes(buffer: AllowSharedBufferSource): Uint8Array {
  if (ArrayBuffer.isView(buffer))
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  return new Uint8Array(buffer);
}

/**
 * Keeps a copy of each small file in memory and answers reads and sizes from
 * it; writes and truncations go to the file first, then to the copy. Every
 * call on a handle can be a slow round trip in the browser (each page SQLite
 * reads, each size check), while one read of a whole file costs about the
 * same as one of a page. Access handles are exclusive to their holder, so
 * nothing else can change a file under its copy.
 */
export function cacheHandleReads(
  proto: SyncHandle,
  limits: HandleReadCacheLimits = { maxFileBytes: 16 << 20, maxTotalBytes: 64 << 20 },
): void {
  const original = {
    read: proto.read,
    write: proto.write,
    getSize: proto.getSize,
    truncate: proto.truncate,
    close: proto.close,
  };
  const copies = new WeakMap<SyncHandle, Copy>();
  // Handles found too large once; they are asked directly from then on.
  const direct = new WeakSet<SyncHandle>();
  let totalBytes = 0;

  const drop = (handle: SyncHandle) => {
    const copy = copies.get(handle);
    if (!copy) return;
    totalBytes -= copy.bytes.byteLength;
    copies.delete(handle);
  };

  // Without `at` the handle reads and writes at its own cursor, which a copy
  // cannot follow: such a handle is left alone from then on.
  const leaveAlone = (handle: SyncHandle) => {
    drop(handle);
    direct.add(handle);
  };

  const resize = (handle: SyncHandle, copy: Copy, needed: number): boolean => {
    if (needed <= copy.bytes.byteLength) return true;
    const capacity = Math.min(Math.max(needed, copy.bytes.byteLength * 2), limits.maxFileBytes);
    if (
      needed > limits.maxFileBytes ||
      totalBytes - copy.bytes.byteLength + capacity > limits.maxTotalBytes
    ) {
      leaveAlone(handle);
      return false;
    }
    const grown = new Uint8Array(capacity);
    grown.set(copy.bytes.subarray(0, copy.size));
    totalBytes += capacity - copy.bytes.byteLength;
    copy.bytes = grown;
    return true;
  };

  const copyOf = (handle: SyncHandle): Copy | undefined => {
    const known = copies.get(handle);
    if (known || direct.has(handle)) return known;
    const size = original.getSize.call(handle);
    if (size > limits.maxFileBytes || totalBytes + size > limits.maxTotalBytes) {
      direct.add(handle);
      return undefined;
    }
    const bytes = new Uint8Array(size);
    if (size > 0 && original.read.call(handle, bytes, { at: 0 }) !== size) {
      direct.add(handle);
      return undefined;
    }
    const copy = { bytes, size };
    copies.set(handle, copy);
    totalBytes += size;
    return copy;
  };

  proto.read = function read(this: SyncHandle, buffer, options) {
    if (options?.at === undefined) leaveAlone(this);
    const copy = copyOf(this);
    if (!copy) return original.read.call(this, buffer, options);
    const at = options!.at!;
    const target = asBytes(buffer);
    const n = Math.max(0, Math.min(target.byteLength, copy.size - at));
    if (n > 0) target.set(copy.bytes.subarray(at, at + n));
    return n;
  };

  proto.write = function write(this: SyncHandle, buffer, options) {
    if (options?.at === undefined) leaveAlone(this);
    let written: number;
    try {
      written = original.write.call(this, buffer, options);
    } catch (error) {
      // The file may hold part of the write: the copy no longer says what it holds.
      leaveAlone(this);
      throw error;
    }
    const copy = copies.get(this);
    if (copy && written > 0) {
      const at = options!.at!;
      if (resize(this, copy, at + written)) {
        // A write past the end leaves zeros between, as in the file.
        if (at > copy.size) copy.bytes.fill(0, copy.size, at);
        copy.bytes.set(asBytes(buffer).subarray(0, written), at);
        copy.size = Math.max(copy.size, at + written);
      }
    }
    return written;
  };

  proto.truncate = function truncate(this: SyncHandle, newSize) {
    try {
      original.truncate.call(this, newSize);
    } catch (error) {
      leaveAlone(this);
      throw error;
    }
    const copy = copies.get(this);
    if (!copy) return;
    if (newSize > copy.size) {
      if (!resize(this, copy, newSize)) return;
      copy.bytes.fill(0, copy.size, newSize);
    }
    copy.size = newSize;
  };

  proto.getSize = function getSize(this: SyncHandle) {
    return copies.get(this)?.size ?? original.getSize.call(this);
  };

  proto.close = function close(this: SyncHandle) {
    drop(this);
    direct.delete(this);
    original.close.call(this);
  };
}
