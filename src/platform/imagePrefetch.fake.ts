// Image cache warm-ups for tests: recorded in order; an address can be made to fail.
const requested: string[] = [];
const failing = new Set<string>();

export async function prefetchImage(address: string): Promise<boolean> {
  requested.push(address);
  if (failing.has(address)) throw new Error('image prefetch failed');
  return true;
}

export function prefetchedImages(): readonly string[] {
  return requested.slice();
}

export function failImagePrefetch(address: string): void {
  failing.add(address);
}

export function resetImagePrefetchFake(): void {
  requested.length = 0;
  failing.clear();
}
