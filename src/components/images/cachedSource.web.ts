import type { ImageURISource } from 'react-native';

// The browser's HTTP cache serves repeated pictures.
export function cachedSource(uri: string): ImageURISource {
  return { uri };
}
