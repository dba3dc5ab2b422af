import type { MediaDurationMs } from '@/platform/videoToolsTypes';

/** Lengths of fake media files; reset before every test by jest.setup. */

let durations = new Map<string, number | null>();
let probed: string[] = [];

export const mediaDurationMs = (async (uri: string) => {
  probed.push(uri);
  return durations.get(uri) ?? null;
}) satisfies MediaDurationMs;

export const mediaDurationFake = {
  /** The file's length in milliseconds; null or absent: it does not load. */
  setDurationMs(uri: string, ms: number | null): void {
    durations.set(uri, ms);
  },
  probed: () => [...probed],
};

export function resetMediaDurationFake(): void {
  durations = new Map();
  probed = [];
}
