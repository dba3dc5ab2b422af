/*
 * Checks which host `resolveMediaUrl` picks for a stored media value: keys in private folders must
 * go to the API origin, not the public media host. A table fixes exact results for chosen
 * spellings, then generated values test the rule more widely. The generated tests judge an address
 * by the key it finally asks for, through `keyAsFetched`, not by how it was spelled.
 */
import { apiOrigin } from '@/services/api/apiBase';
import { LEGACY_CDN_HOST, PUBLIC_MEDIA_HOST, WEB_HOST } from '@/services/config';
import { resolveMediaUrl } from '@/services/media';
import { generateCases, type Random } from '@/testing/seededRandom';

const ORIGIN = apiOrigin();
const FILES = `${ORIGIN}/api/media/files`;
const CDN = `https://${PUBLIC_MEDIA_HOST}`;
/**
 * Tested against a key without a leading slash; only the first folder counts, in any letter case.
 */
const PRIVATE = /^(kyc|india-payout|private|id-docs)\//i;

/** The storage key a loader ends up asking the host for (dot segments resolved, escapes read). */
function keyAsFetched(address: string): string {
  // Parsing the address already resolves dot segments, also those written as "%2e". Removing the
  // route prefix and reading escapes turns "/api/media/files/%6byc/a.jpg" into "kyc/a.jpg".
  const path = new URL(address).pathname.replace(/^\/(api\/media\/files\/)?/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    // A malformed escape makes decoding throw; the undecoded path is then judged instead.
    return path;
  }
}

it.each([
  ['./kyc/passport.jpg', `${FILES}/kyc/passport.jpg`],
  ['avatars/../kyc/passport.jpg', `${FILES}/kyc/passport.jpg`],
  ['avatars/%2e%2e/id-docs/front.png', `${FILES}/id-docs/front.png`],
  ['avatars/.%2E/Private/a.jpg?v=3', `${FILES}/Private/a.jpg?v=3`],
  ['avatars\\..\\kyc\\a.jpg', `${FILES}/kyc/a.jpg`],
  ['posts/%6Byc/../../%6byc/a.jpg', `${FILES}/kyc/a.jpg`],
  ['/avatars/../kyc/a.jpg', `${ORIGIN}/kyc/a.jpg`],
  ['/avatars/./u1.png', `${CDN}/avatars/u1.png`],
  ['./posts/p1/a.jpg', `${CDN}/posts/p1/a.jpg`],
  ['../../posts/a.jpg', `${CDN}/posts/a.jpg`],
  ['kyc/../avatars/u1.png', `${CDN}/avatars/u1.png`],
  [
    `http://localhost:4000/avatars/../kyc/a.jpg?x=1`,
    `https://localhost:4000/avatars/../kyc/a.jpg?x=1`,
  ],
  [
    `https://${LEGACY_CDN_HOST}/posts/%2e%2e/kyc/a.jpg`,
    `https://${LEGACY_CDN_HOST}/posts/%2e%2e/kyc/a.jpg`,
  ],
])('resolves dot segments before telling private from public: %p', (value, expected) => {
  // A bare private key gets the API file route, while a rooted path keeps its own path on the API
  // origin. In the rows with a full address the dots stay as written, and the localhost one
  // changes only from http to https.
  expect(resolveMediaUrl(value)).toBe(expected);
});

const FOLDERS = [
  'avatars',
  'banners',
  'posts',
  'stories',
  'processed',
  'kyc',
  'KYC',
  'id-docs',
  'private',
  'Private',
  'india-payout',
  'uploads',
  'x',
];
/**
 * "." and ".." are listed twice so that they are picked more often.
 */
const DOTS = ['.', '..', '%2e', '%2E', '%2e%2e', '.%2e', '%2E.', '..', '.'];
const HOSTS = [
  `https://${new URL(ORIGIN).host}/api/media/files/`,
  `https://${WEB_HOST}/api/media/files/`,
  'http://localhost:3000/api/media/files/',
  'http://ec2-3-4-5-6.compute-1.amazonaws.com/',
  'http://54.1.2.3/api/media/files/',
  `https://${LEGACY_CDN_HOST}/`,
];

/**
 * Rolls 0 to 3 give a folder, 4 to 6 a dot segment, 7 "kyc" with its first letter escaped, and
 * higher ones a file name.
 */
function segment(random: Random): string {
  const roll = random.int(10);
  if (roll < 4) return random.pick(FOLDERS);
  if (roll < 7) return random.pick(DOTS);
  if (roll < 8) return `%${random.pick(['6b', '6B', '4b'])}yc`;
  return `f${random.int(100)}.jpg`;
}

function mediaValue(random: Random): string {
  const parts = Array.from({ length: 2 + random.int(4) }, () => segment(random));
  // The fixed ending means a key does not stop at a folder or a dot segment.
  const key = parts.join(random.chance(0.1) ? '\\' : '/') + '/file.jpg';
  const query = random.chance(0.3) ? `?v=${random.int(9)}` : '';
  // Four shapes: bare key, rooted path, file route path and full address.
  switch (random.int(4)) {
    case 0:
      return key + query;
    case 1:
      return `/${key}${query}`;
    case 2:
      return `/api/media/files/${key}${query}`;
    default:
      return `${random.pick(HOSTS)}${key}${query}`;
  }
}

describe('media keys, 400 generated values', () => {
  const cases = generateCases(0x3d1a, 400, mediaValue);

  it('never puts a private key on the public media host', () => {
    // Collected instead of failing at the first, so one run lists every offending value with its
    // address.
    const leaks: string[] = [];
    for (const value of cases) {
      const resolved = resolveMediaUrl(value);
      expect(resolved).toMatch(/^https:\/\//);
      const address = resolved as string;
      if (new URL(address).host === PUBLIC_MEDIA_HOST && PRIVATE.test(keyAsFetched(address))) {
        leaks.push(`${value} -> ${address}`);
      }
    }
    expect(leaks).toEqual([]);
  });

  it('serves every bare key or path whose resolved key is private from the API origin', () => {
    // Full addresses are left out, since they may keep their own host. The slash after the origin
    // stops a longer host name with the same beginning from matching.
    const elsewhere = cases
      .filter((value) => !/^https?:/.test(value))
      .map((value) => resolveMediaUrl(value) as string)
      .filter((address) => PRIVATE.test(keyAsFetched(address)))
      .filter((address) => !address.startsWith(`${ORIGIN}/`));
    expect(elsewhere).toEqual([]);
  });
});
