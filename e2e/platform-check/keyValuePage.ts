// A bare page that opens the browser's key-value store and the sync queue on
// it, for the Chromium check: tens of megabytes in, a reload, the same back.
import { SyncQueue } from '../../src/core/sync/SyncQueue';
import { openIndexedDbKeyValueStore } from '../../src/platform/keyValue';

// A text of `size` characters that differs per entry, so a mixed-up read shows.
function entryText(index: number, size: number): string {
  const unit = `${index.toString(36)}:${'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(4)}|`;
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

const check = {
  async fill(count: number, size: number) {
    for (let i = 0; i < count; i++) store.set(`photo-${i}`, entryText(i, size));
    const queue = new SyncQueue({ storage: store });
    queue.load();
    for (let i = 0; i < 500; i++) {
      queue.enqueue({ action: 'create', service: 'diary/entry', table: 'diary', data: { id: i } });
    }
    const started = performance.now();
    await store.flush();
    return { flushMs: Math.round(performance.now() - started) };
  },
  verify(count: number, size: number) {
    let matching = 0;
    for (let i = 0; i < count; i++)
      if (store.getString(`photo-${i}`) === entryText(i, size)) matching++;
    const queue = new SyncQueue({ storage: store });
    queue.load();
    const ids = queue.peek().map((item) => item.data.id);
    return {
      matching,
      queued: ids.length,
      inOrder: ids.every((id, i) => id === i),
      localStorageKeys: localStorage.length,
    };
  },
};

declare global {
  interface Window {
    keyValueCheck: typeof check;
  }
}
const store = await openIndexedDbKeyValueStore();
window.keyValueCheck = check;
document.title = 'ready';
