/**
 * Any record that carries some of these fields: a post, a status, or one built
 * on the spot. Values are taken as stored; callers resolve the chosen one with
 * `resolvePlaybackUrl` before it reaches a player.
 */
export interface PlaybackMediaRecord {
  faststartMp4Url?: string | null;
  faststart_mp4_url?: string | null;
  hlsMasterUrl?: string | null;
  hls_master_url?: string | null;
  mediaUrl?: string | null;
  url?: string | null;
}

type MaybeRecord = PlaybackMediaRecord | null | undefined;

function firstFilled(...values: (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** True when the address ends in `suffix` (any case), at its very end or right before a "?". */
function endsWithBeforeQuery(address: string, suffix: string): boolean {
  const lower = address.toLowerCase();
  return lower.endsWith(suffix) || lower.includes(`${suffix}?`);
}

// "_fs.mp4" files are an intermediate rendition that does not stream well.
function usableFaststart(record: PlaybackMediaRecord): string | undefined {
  const faststart = firstFilled(record.faststartMp4Url, record.faststart_mp4_url);
  return faststart && !endsWithBeforeQuery(faststart, '_fs.mp4') ? faststart : undefined;
}

function hlsMaster(record: PlaybackMediaRecord): string | undefined {
  return firstFilled(record.hlsMasterUrl, record.hls_master_url);
}

function plainAddress(record: PlaybackMediaRecord): string | undefined {
  return firstFilled(record.mediaUrl, record.url);
}

export function isHlsPlaylist(address: string): boolean {
  return endsWithBeforeQuery(address, '.m3u8');
}

/** The address of a standard video: a usable faststart file, else HLS, else the plain file. */
export function preferPlaybackUrl(record: MaybeRecord): string | undefined {
  if (!record) return undefined;
  return usableFaststart(record) ?? hlsMaster(record) ?? plainAddress(record);
}

/** The address of a clip: any progressive MP4 (faststart or plain) before HLS. */
export function preferReelPlaybackUrl(record: MaybeRecord): string | undefined {
  if (!record) return undefined;
  const faststart = usableFaststart(record);
  if (faststart) return faststart;
  const plain = plainAddress(record);
  if (plain && !isHlsPlaylist(plain)) return plain;
  return hlsMaster(record) ?? plain;
}

const SIGNATURE_PARAMS = [
  'Signature',
  'Key-Pair-Id',
  'Expires',
  'X-Amz-Algorithm',
  'X-Amz-Signature',
];
const SIGNED_QUERY = new RegExp(`[?&](${SIGNATURE_PARAMS.join('|')})=`);

/** True for a signed storage or CDN address (names compared with their case). */
export function isSignedMediaUrl(address: string): boolean {
  return SIGNED_QUERY.test(address);
}
