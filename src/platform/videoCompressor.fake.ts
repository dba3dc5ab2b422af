import type { CompressVideo, VideoCompression } from '@/platform/videoToolsTypes';
import { uploadFilesFake } from '@/platform/uploadFiles.fake';

/** A scripted compressor for tests; reset before every test by jest.setup. */

type Script = {
  /** Values handed to the progress callback before the answer. */
  progress?: unknown[];
  /** The compressed file's bytes; null: no file made; an Error: the compressor fails. */
  result: Uint8Array | null | Error;
};

let calls: ({ uri: string } & VideoCompression)[] = [];
let script: Script = { result: new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]) };

export const compressVideo = (async (
  uri: string,
  options: VideoCompression,
  onProgress: (fraction: unknown) => void,
) => {
  calls.push({ uri, ...options });
  for (const value of script.progress ?? []) onProgress(value);
  if (script.result instanceof Error) throw script.result;
  if (script.result === null) return null;
  const out = `file:///fake/cache/compressed-${calls.length}.mp4`;
  uploadFilesFake.seedFile(out, script.result);
  return out;
}) satisfies CompressVideo;

export const videoCompressorFake = {
  script(next: Script): void {
    script = next;
  },
  calls: () => calls.map((call) => ({ ...call })),
};

export function resetVideoCompressorFake(): void {
  calls = [];
  script = { result: new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]) };
}
