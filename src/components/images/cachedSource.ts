import type { ImageURISource } from 'react-native';

// The phone keeps downloaded pictures in its disk cache.
export function cachedSource(uri: string): ImageURISource {
  return { uri, cache: 'force-cache' };
}
