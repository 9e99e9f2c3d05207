import { registerDataResetHooks } from '../../core/auth/dataResetHooks';

/** Recipe image names mapped to the local files they were picked from; memory only. */
export class ImageCacheService {
  private readonly uris = new Map<string, string>();

  get(name: string): string | null {
    return this.uris.get(name) ?? null;
  }

  set(name: string, uri: string): void {
    this.uris.set(name, uri);
  }

  remove(name: string): void {
    this.uris.delete(name);
  }

  reset(): void {
    this.uris.clear();
  }
}

export const imageCacheService = new ImageCacheService();

// Sign-out empties the cache with the other stores. Registered here, so the
// cache can hold nothing that a reset would miss.
registerDataResetHooks({ resetImageCache: () => imageCacheService.reset() });
