import { Image } from 'expo-image';

/**
 * Puts one picture into the image cache that the app's images draw from
 * (memory and disk on the phone, the HTTP cache in the browser). Resolves
 * true when it was cached; rejects or resolves false when it was not.
 */
export async function prefetchImage(address: string): Promise<boolean> {
  return Image.prefetch(address, 'memory-disk');
}
