/*
 * Pins down three decisions made on a media address before playback: which of a record's addresses
 * to play, which format hint goes with it, and whether the address is signed. The first table runs
 * each record through both choosers, because a standard player and a clip player may want
 * different files from the same record. The other two tables work on plain strings and share no
 * state with it.
 */
import {
  isSignedMediaUrl,
  preferPlaybackUrl,
  preferReelPlaybackUrl,
  type PlaybackMediaRecord,
} from '@/media/playbackUrl';
import { expoAvSource } from '@/media/playerSource';

const HLS = 'https://cdn/v/master.m3u8';

describe('playback address choice', () => {
  // The last two columns are the results of preferPlaybackUrl and preferReelPlaybackUrl. They
  // differ when a record has an HLS master and a plain MP4: the first takes the HLS address, the
  // second the MP4. A faststart address ending in _fs.mp4, in either case and with or without a
  // query, is passed over by both; any other faststart address beats HLS.
  it.each<[string, PlaybackMediaRecord | null | undefined, string | undefined, string | undefined]>(
    [
      ['no record', undefined, undefined, undefined],
      ['an empty record', {}, undefined, undefined],
      [
        'an "_fs.mp4" faststart beside HLS',
        {
          faststartMp4Url: 'https://cdn/v/a_fs.mp4',
          hlsMasterUrl: HLS,
          mediaUrl: 'https://cdn/v/a.mp4',
        },
        HLS,
        'https://cdn/v/a.mp4',
      ],
      [
        'the same ending in capitals before a query',
        { faststartMp4Url: 'https://cdn/v/A_FS.MP4?sig=1', hlsMasterUrl: HLS },
        HLS,
        HLS,
      ],
      [
        '"_fs.mp4" followed by more than a query does not count',
        { faststartMp4Url: 'https://cdn/v/a_fs.mp4.bak', hlsMasterUrl: HLS },
        'https://cdn/v/a_fs.mp4.bak',
        'https://cdn/v/a_fs.mp4.bak',
      ],
      [
        'a usable faststart beside HLS',
        { faststartMp4Url: 'https://cdn/v/a.mp4', hlsMasterUrl: HLS },
        'https://cdn/v/a.mp4',
        'https://cdn/v/a.mp4',
      ],
      [
        'only a plain ".m3u8"',
        { mediaUrl: 'https://cdn/v/p.m3u8' },
        'https://cdn/v/p.m3u8',
        'https://cdn/v/p.m3u8',
      ],
      [
        'a plain ".m3u8" beside an HLS master',
        { mediaUrl: 'https://cdn/v/p.m3u8?x=1', hlsMasterUrl: HLS },
        HLS,
        HLS,
      ],
      [
        'HLS and a plain MP4',
        { hlsMasterUrl: HLS, mediaUrl: 'https://cdn/v/plain.mp4' },
        HLS,
        'https://cdn/v/plain.mp4',
      ],
      [
        'snake_case fields only',
        {
          faststart_mp4_url: 'https://cdn/v/b_fs.mp4',
          hls_master_url: HLS,
          url: 'https://cdn/v/b.mp4',
        },
        HLS,
        'https://cdn/v/b.mp4',
      ],
      [
        'empty camelCase fields read the snake_case ones',
        {
          faststartMp4Url: '',
          faststart_mp4_url: 'https://cdn/v/c.mp4',
          mediaUrl: '',
          url: 'k/c.mp4',
        },
        'https://cdn/v/c.mp4',
        'https://cdn/v/c.mp4',
      ],
      [
        'a storage key as the plain address',
        { mediaUrl: 'posts/u1/v.mp4' },
        'posts/u1/v.mp4',
        'posts/u1/v.mp4',
      ],
    ],
  )('%s', (_case, record, standard, clip) => {
    expect(preferPlaybackUrl(record)).toBe(standard);
    expect(preferReelPlaybackUrl(record)).toBe(clip);
  });
});

describe('expoAvSource', () => {
  // The ending is read from the part before the question mark, whatever its case, so
  // a.mp4?next=b.m3u8 gives mp4. An address without a known ending also gives mp4. The last row
  // has nothing before the question mark and still gives m3u8.
  it.each([
    ['https://cdn/v/MASTER.M3U8?token=1', 'm3u8'],
    ['https://cdn/v/clip.mp4', 'mp4'],
    ['https://cdn/v/stream', 'mp4'],
    ['https://cdn/v/a.mp4?next=b.m3u8', 'mp4'],
    ['?only-a-query.m3u8', 'm3u8'],
  ])('%s → %s', (address, hint) => {
    expect(expoAvSource(address)).toMatchObject({ uri: address, hint });
  });
});

describe('isSignedMediaUrl', () => {
  // Parameter names count with their exact capitals and only inside the query: signature=x in
  // small letters and a path segment named Signature= both give false.
  it.each([
    ['https://cdn/a.jpg?Signature=x&Expires=1', true],
    ['https://s3/a.jpg?X-Amz-Algorithm=AWS4', true],
    ['https://cdn/a.jpg?v=1&Key-Pair-Id=K', true],
    ['https://cdn/a.jpg?signature=x', false],
    ['https://cdn/a.jpg?v=1', false],
    ['https://cdn/Signature=/a.jpg', false],
  ])('%s → %s', (address, signed) => {
    expect(isSignedMediaUrl(address)).toBe(signed);
  });
});
