/*
 * Pins how stored media values (bare keys, paths and full addresses) turn into addresses that can
 * be loaded, and how a version is put on them. The first suites cover resolving alone, the next
 * ones the version query and the cache key, and the last two apply both to records with avatar and
 * banner fields. Expected addresses are built from the imported configuration, so the tables state
 * the mapping rather than fixed hosts. One helper reloads the module under a changed
 * configuration; the other suites use the copy imported here.
 */
import { apiOrigin } from '@/services/api/apiBase';
import { LEGACY_CDN_HOST, PUBLIC_MEDIA_HOST, WEB_HOST } from '@/services/config';
import {
  applyProfileMedia,
  mediaCacheKey,
  mediaUrlBase,
  normalizeUserMedia,
  resolveMediaUrl,
  resolvePlaybackUrl,
  withCacheBust,
} from '@/services/media';

const ORIGIN = apiOrigin();
const FILES = `${ORIGIN}/api/media/files`;
const CDN = `https://${PUBLIC_MEDIA_HOST}`;
/**
 * Stands for a stored address on another machine. Its known paths are moved to today's hosts; for
 * other paths only http becomes https.
 */
const DEV = 'http://ec2-3-4-5-6.compute-1.amazonaws.com';

/** The same functions as built without a public media host. */
function withoutMediaHost(): typeof import('@/services/media') {
  // The callback below runs synchronously, which TypeScript cannot see, hence the definite
  // assignment.
  let media!: typeof import('@/services/media');
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it acts on the require that follows it. The
    // isolated registry makes that require load a new copy of the module, while the copy imported
    // at the top keeps its host. The real configuration is spread first so that just one setting
    // differs.
    jest.doMock('@/services/config', () => ({
      ...jest.requireActual('@/services/config'),
      PUBLIC_MEDIA_HOST: '',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    media = require('@/services/media');
  });
  return media;
}

it('has a public media host in this build', () => {
  expect(PUBLIC_MEDIA_HOST).not.toBe('');
});

describe('resolveMediaUrl', () => {
  // Public folders go to the media host, while folders such as kyc, private, id-docs and
  // india-payout go through the API's file route, whatever their letter case. A path outside the
  // file route needs the exact public folder name: "/stories/s1.mp4" moves to the media host,
  // "/Stories/s1.mp4" stays on the API origin. A signed address is left whole. The query survives
  // on the file route but not on a bare folder of the other machine: "/avatars/u1.jpg?v=3&x=1"
  // loses it. Text that cannot be parsed as an address still has its scheme raised to https.
  it.each([
    // blank values
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    // bare keys
    ['posts/p1/a.jpg', `${CDN}/posts/p1/a.jpg`],
    ['  avatars/u1.png  ', `${CDN}/avatars/u1.png`],
    ['kyc/u1/front.jpg', `${FILES}/kyc/u1/front.jpg`],
    ['KYC/u1/front.jpg', `${FILES}/KYC/u1/front.jpg`],
    ['india-payout/u1.pdf', `${FILES}/india-payout/u1.pdf`],
    ['Private/x.jpg', `${FILES}/Private/x.jpg`],
    ['id-docs/u1.jpg', `${FILES}/id-docs/u1.jpg`],
    // paths
    ['/api/media/files/posts/a.jpg', `${CDN}/posts/a.jpg`],
    ['/api/media/files/posts/a.jpg?v=7', `${CDN}/posts/a.jpg?v=7`],
    ['/api/media/files/kyc/a.jpg', `${FILES}/kyc/a.jpg`],
    ['/stories/s1.mp4', `${CDN}/stories/s1.mp4`],
    ['/Stories/s1.mp4', `${ORIGIN}/Stories/s1.mp4`],
    ['/uploads/a.jpg', `${ORIGIN}/uploads/a.jpg`],
    // full addresses
    [`https://${LEGACY_CDN_HOST}/posts/a.jpg?w=200`, `${CDN}/posts/a.jpg?w=200`],
    [
      `https://${LEGACY_CDN_HOST}/posts/a.jpg?Expires=1&Signature=abc`,
      `https://${LEGACY_CDN_HOST}/posts/a.jpg?Expires=1&Signature=abc`,
    ],
    [`https://${LEGACY_CDN_HOST}/kyc/a.jpg`, `https://${LEGACY_CDN_HOST}/kyc/a.jpg`],
    [`${DEV}/avatars/u1.jpg?v=3&x=1`, `${CDN}/avatars/u1.jpg`],
    [`${DEV}/uploads/u1.jpg`, 'https://ec2-3-4-5-6.compute-1.amazonaws.com/uploads/u1.jpg'],
    [`${DEV}/api/media/files/private/doc.pdf?t=9`, `${FILES}/private/doc.pdf?t=9`],
    ['http://localhost:4000/api/media/files/posts/a.jpg?v=2', `${CDN}/posts/a.jpg?v=2`],
    ['http://127.0.0.1:4000/api/media/files/kyc/a.jpg', `${FILES}/kyc/a.jpg`],
    [`https://${WEB_HOST}/api/media/files/banners/b.jpg`, `${CDN}/banners/b.jpg`],
    [`${ORIGIN}/api/media/files/posts/a.jpg`, `${CDN}/posts/a.jpg`],
    [
      'https://d111.cloudfront.net/posts/a.jpg?Expires=1',
      'https://d111.cloudfront.net/posts/a.jpg?Expires=1',
    ],
    ['HTTP://elsewhere.example/pic.png', 'https://elsewhere.example/pic.png'],
    [
      'http://elsewhere.example/api/media/files/posts/a.jpg',
      'https://elsewhere.example/api/media/files/posts/a.jpg',
    ],
    ['http://not a url', 'https://not a url'],
  ])('%p gives %p', (value, expected) => {
    expect(resolveMediaUrl(value)).toBe(expected);
    // Playback shares the whole table, so a change to one function that the other does not follow
    // fails here.
    expect(resolvePlaybackUrl(value)).toBe(expected);
  });

  // The cast gets wrong types past the signature; at run time they must yield undefined instead of
  // throwing.
  it.each([42, {}, null])('gives none for the non-text %p', (value) => {
    expect(resolveMediaUrl(value as never)).toBeUndefined();
  });

  describe('without a public media host', () => {
    // Public keys fall back to the API's file route, and a legacy CDN address is then kept as it
    // is. The query rule does not change: the avatar address loses "?v=3", the file route keeps
    // "?v=2".
    it.each([
      ['posts/p1/a.jpg', `${FILES}/posts/p1/a.jpg`],
      ['/avatars/u1.png', `${FILES}/avatars/u1.png`],
      ['/api/media/files/posts/a.jpg', `${FILES}/posts/a.jpg`],
      [`https://${LEGACY_CDN_HOST}/posts/a.jpg`, `https://${LEGACY_CDN_HOST}/posts/a.jpg`],
      [`${DEV}/avatars/u1.jpg?v=3`, `${FILES}/avatars/u1.jpg`],
      ['http://localhost:4000/api/media/files/posts/a.jpg?v=2', `${FILES}/posts/a.jpg?v=2`],
    ])('%p gives %p', (value, expected) => {
      expect(withoutMediaHost().resolveMediaUrl(value)).toBe(expected);
    });
  });
});

describe('withCacheBust', () => {
  const ADDRESS = `${CDN}/avatars/u1.jpg`;
  // The given version comes first, then the address's own "v", and whichever is found becomes the
  // entire query: "?w=2&v=3" gives "?v=5" with 5 and "?v=3" with none. With no version at all
  // "?w=2" stays. Signed addresses must pass untouched, because replacing the query would drop the
  // signature; "Expires" alone does not count as a signature.
  it.each([
    ['a version replaces the whole query', `${ADDRESS}?w=2&v=3`, 5, `${ADDRESS}?v=5`],
    ['the address keeps only its own version', `${ADDRESS}?w=2&v=3`, undefined, `${ADDRESS}?v=3`],
    ['no version anywhere leaves the query whole', `${ADDRESS}?w=2`, undefined, `${ADDRESS}?w=2`],
    ['a text version', ADDRESS, '1700000000000', `${ADDRESS}?v=1700000000000`],
    ['null counts as no version', `${ADDRESS}?v=4`, null, `${ADDRESS}?v=4`],
    ['the empty version changes nothing', `${ADDRESS}?w=2`, '', `${ADDRESS}?w=2`],
    [
      'a signed address stays',
      `${ADDRESS}?X-Amz-Signature=abc`,
      5,
      `${ADDRESS}?X-Amz-Signature=abc`,
    ],
    ['"Key-Pair-Id" marks it signed', `${ADDRESS}?Key-Pair-Id=k`, 5, `${ADDRESS}?Key-Pair-Id=k`],
    [
      'an address with only "Expires" is versioned',
      'https://d111.cloudfront.net/posts/a.jpg?Expires=9',
      5,
      'https://d111.cloudfront.net/posts/a.jpg?v=5',
    ],
    ['a blank value gives none', ' ', 5, undefined],
  ])('%s', (_label, value, version, expected) => {
    expect(withCacheBust(value, version)).toBe(expected);
  });
});

describe('mediaUrlBase and mediaCacheKey', () => {
  // The key is the base, a bar and the version, so "avatars/u1.jpg?v=12" ends in "|12" and an
  // unversioned address in a bare "|". Blank text is not treated like empty text: two spaces give
  // "|", while empty or undefined gives an empty key.
  it.each([
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['  ', undefined, '|'],
    ['avatars/u1.jpg?v=12', `${CDN}/avatars/u1.jpg`, `${CDN}/avatars/u1.jpg|12`],
    // The version is read before resolving, which drops this query.
    [`${DEV}/avatars/u1.jpg?v=3`, `${CDN}/avatars/u1.jpg`, `${CDN}/avatars/u1.jpg|3`],
    ['avatars/u1.jpg', `${CDN}/avatars/u1.jpg`, `${CDN}/avatars/u1.jpg|`],
  ])('%p gives base %p and key %p', (value, base, key) => {
    expect(mediaUrlBase(value)).toBe(base);
    expect(mediaCacheKey(value)).toBe(key);
  });
});

describe('applyProfileMedia', () => {
  const UPDATED_AT = '2024-05-01T10:00:00.000Z';
  // Versions taken from an update time are its milliseconds since 1970, here 1714557600000.
  const STAMP = Date.parse(UPDATED_AT);

  // The order of versions depends on where the address comes from. An address in the update
  // prefers its own "v" and then the entity's update time; an address already on the entity
  // prefers the update time, so "?v=1" is replaced by the stamp. A blank address in the update
  // counts as absent and does not erase the current one.
  it.each([
    [
      'a new address takes its own version',
      { avatarUrl: 'avatars/old.jpg', updatedAt: UPDATED_AT },
      { avatarUrl: 'avatars/new.jpg?v=99' },
      { avatarUrl: `${CDN}/avatars/new.jpg?v=99`, updatedAt: UPDATED_AT },
    ],
    [
      'a new address without version takes the update time',
      { avatarUrl: 'avatars/old.jpg', updatedAt: UPDATED_AT },
      { avatarUrl: 'avatars/new.jpg' },
      { avatarUrl: `${CDN}/avatars/new.jpg?v=${STAMP}`, updatedAt: UPDATED_AT },
    ],
    [
      'the entity address takes the update time over its own version',
      { avatarUrl: 'avatars/a.jpg?v=1', bannerUrl: 'banners/b.jpg', updatedAt: UPDATED_AT },
      {},
      {
        avatarUrl: `${CDN}/avatars/a.jpg?v=${STAMP}`,
        bannerUrl: `${CDN}/banners/b.jpg?v=${STAMP}`,
        updatedAt: UPDATED_AT,
      },
    ],
    [
      'without an update time the entity keeps its own version',
      { avatarUrl: 'avatars/a.jpg?v=1', bannerUrl: 'banners/b.jpg' },
      { bannerUrl: '' },
      { avatarUrl: `${CDN}/avatars/a.jpg?v=1`, bannerUrl: `${CDN}/banners/b.jpg` },
    ],
    [
      'a blank update keeps the current address',
      { bannerUrl: 'banners/b.jpg', updatedAt: UPDATED_AT },
      { bannerUrl: '   ' },
      { bannerUrl: `${CDN}/banners/b.jpg?v=${STAMP}`, updatedAt: UPDATED_AT },
    ],
    [
      'an entity address that resolves to none is left out',
      { id: 'u1', avatarUrl: '  ' },
      {},
      { id: 'u1' },
    ],
  ])('%s', (_label, entity, update, expected) => {
    // Strict equality tells a missing key from one set to undefined, which the last row depends
    // on.
    expect(applyProfileMedia(entity as Record<string, string>, update)).toStrictEqual(expected);
  });

  it('versions a new address with the current time when nothing else gives one', () => {
    // The clock is frozen because the version falls back to the current time, and it must match to
    // the millisecond.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    try {
      expect(
        applyProfileMedia<{ id: string; avatarUrl?: string }>(
          { id: 'c1' },
          { avatarUrl: 'avatars/n.jpg' },
        ),
      ).toEqual({
        id: 'c1',
        avatarUrl: `${CDN}/avatars/n.jpg?v=1700000000123`,
      });
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('does not change the entity it was given', () => {
    const entity = { avatarUrl: 'avatars/a.jpg' };
    applyProfileMedia(entity, { avatarUrl: 'avatars/b.jpg' });
    expect(entity).toEqual({ avatarUrl: 'avatars/a.jpg' });
  });
});

describe('normalizeUserMedia', () => {
  // Here the address's own version beats the update time, the reverse of what applyProfileMedia
  // does with entity addresses. The banner has none and gets 1704067200000, the first instant of
  // 2024 in UTC. With neither source no "v" is added.
  it.each([
    [
      'own versions win over the update time',
      {
        avatarUrl: 'avatars/a.jpg?v=4',
        bannerUrl: 'banners/b.jpg',
        updatedAt: '2024-01-01T00:00:00Z',
      },
      { avatarUrl: `${CDN}/avatars/a.jpg?v=4`, bannerUrl: `${CDN}/banners/b.jpg?v=1704067200000` },
    ],
    [
      'empty and absent fields stay as they are',
      { avatarUrl: '', updatedAt: 'not a date' },
      { avatarUrl: '', updatedAt: 'not a date' },
    ],
    [
      'without an update time the address is only resolved',
      { avatarUrl: 'kyc/a.jpg' },
      { avatarUrl: `${FILES}/kyc/a.jpg` },
    ],
  ])('%s', (_label, record, expected) => {
    // Rows list just the fields of interest; spreading the record underneath requires the others
    // to come back unchanged.
    expect(normalizeUserMedia(record)).toEqual({ ...record, ...expected });
  });
});
