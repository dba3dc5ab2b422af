export type ContainerHint = 'm3u8' | 'mp4';

/**
 * What a video player is handed: the address unchanged and its container, so
 * the player need not guess the format from the address. `contentType` is the
 * same hint in the video view's own terms.
 */
export interface PlayerSource {
  uri: string;
  hint: ContainerHint;
  contentType: 'hls' | 'progressive';
}

/** The player source of an address: "m3u8" for an HLS playlist, "mp4" for everything else. */
export function expoAvSource(address: string): PlayerSource {
  const path = address.split('?')[0] || address;
  const hint: ContainerHint = path.toLowerCase().endsWith('.m3u8') ? 'm3u8' : 'mp4';
  return { uri: address, hint, contentType: hint === 'm3u8' ? 'hls' : 'progressive' };
}
