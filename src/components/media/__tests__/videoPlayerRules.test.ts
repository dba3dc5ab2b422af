/*
 * Pins down the pure rules behind the feed video player by calling them directly, with nothing
 * rendered. The tables put rows on a limit or right beside it, so a shifted limit or a < turned
 * into <= fails a row that names the values. The expected addresses are built from the configured
 * media host, so they follow the configuration.
 */
import {
  feedPlaybackAddress,
  formatPlaybackTime,
  nextSpeed,
  playerHeight,
  resumeTarget,
  seekPosition,
  trackPercent,
} from '@/components/media/videoPlayerRules';
import { PUBLIC_MEDIA_HOST } from '@/services/config';

const CDN = `https://${PUBLIC_MEDIA_HOST}`;

describe('video player rules', () => {
  it('cycles the speeds 1 → 1.25 → … → 2 → 0.5 → 0.75 → 1', () => {
    const seen = [1];
    // Each step feeds the last result back in, so seven steps pass through the seven speeds and
    // land on 1 again.
    for (let i = 0; i < 7; i++) seen.push(nextSpeed(seen[seen.length - 1]));
    expect(seen).toEqual([1, 1.25, 1.5, 1.75, 2, 0.5, 0.75, 1]);
  });

  // Both limits are exclusive. For 10,000 ms the upper one is 10,000 - 1500 = 8500, so 8499
  // resumes and 8500 does not.
  it.each<[number | undefined, number, number | null]>([
    [1000, 10_000, null],
    [1001, 10_000, 1001],
    [8499, 10_000, 8499],
    [8500, 10_000, null],
    [5000, 0, null],
    [undefined, 10_000, null],
  ])('a saved position of %s in %d ms resumes at %s', (saved, duration, target) => {
    expect(resumeTarget(saved, duration)).toBe(target);
  });

  // Part seconds are cut, not rounded, and minutes never carry into hours: 4503 s reads 75:03.
  it.each([
    [0, '0:00'],
    [59_999, '0:59'],
    [61_000, '1:01'],
    [75 * 60_000 + 3000, '75:03'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });

  // Touches beyond either end clamp to it. A track width of 0 counts as 1, so x = 0.4 becomes the
  // fraction 0.4 and gives 4000.
  it.each<[number, number, number, number | null]>([
    [50, 200, 10_000, 2500],
    [-20, 200, 10_000, 0],
    [400, 200, 10_000, 10_000],
    [0.4, 0, 10_000, 4000],
    [50, 200, 0, null],
  ])('a touch at %d on a track %d wide of %d ms seeks to %s', (x, width, duration, target) => {
    expect(seekPosition(x, width, duration)).toBe(target);
  });

  it('fills the track by position over duration, and not at all without a duration', () => {
    expect(trackPercent(2500, 10_000)).toBe(25);
    expect(trackPercent(12_000, 10_000)).toBe(100);
    expect(trackPercent(2500, 0)).toBe(0);
  });

  // 390 × 1.25 is 487.5, which rounds up to 488. Zero and negative heights count as not given.
  it.each([
    [undefined, 390, 488],
    [0, 390, 488],
    [-10, 390, 488],
    [300, 390, 300],
  ])('a height of %s in a window %d wide gives %d', (height, width, expected) => {
    expect(playerHeight(height, width)).toBe(expected);
  });

  const HLS = `${CDN}/processed/v1/master.m3u8`;
  const FAST = `${CDN}/processed/v1/video.mp4`;
  const PLAIN = `${CDN}/posts/v1.mov`;
  // The boolean says whether HLS can play. The first two rows share their addresses and differ
  // only in that flag.
  it.each<[string, Parameters<typeof feedPlaybackAddress>[0], boolean, string]>([
    ['HLS where it plays', { uri: PLAIN, hlsMasterUrl: HLS }, true, HLS],
    ['the plain file where HLS does not play', { uri: PLAIN, hlsMasterUrl: HLS }, false, PLAIN],
    [
      'a usable faststart file first',
      { uri: PLAIN, hlsMasterUrl: HLS, faststartMp4Url: FAST },
      true,
      FAST,
    ],
    ['no HLS master: the clip choice', { uri: PLAIN, faststartMp4Url: FAST }, true, FAST],
    ['a stored key resolved', { uri: 'posts/v1.mp4' }, true, `${CDN}/posts/v1.mp4`],
    ['nothing to resolve', { uri: '' }, true, ''],
  ])('plays %s', (_, addresses, hlsPlayable, expected) => {
    expect(feedPlaybackAddress(addresses, hlsPlayable)).toBe(expected);
  });
});
