/*
 * Feeds 500 generated user records, many malformed, through mapApiUser and isReadyForApp. Rather
 * than expecting a particular output per record, it checks rules that must hold for any input: the
 * form of the id, who is let in, and that mapping twice changes nothing.
 */
import { isReadyForApp, mapApiUser } from '@/store/mapApiUser';
import { generateCases, type Random } from '@/testing/seededRandom';

const IDS: unknown[] = [
  undefined,
  null,
  '',
  '   ',
  'u1',
  'a-b_c',
  '0',
  0,
  42,
  -7,
  1.5,
  NaN,
  Infinity,
  1e21,
  2 ** 53,
  true,
  false,
  {},
  [],
  ['u1'],
  { id: 'u1' },
];
const ROLES: unknown[] = [undefined, null, '', 'fan', 'user', 'creator', 'admin', 'Admin', 7, {}];
const FLAGS: unknown[] = [undefined, null, true, false, 'true', 1, 0];
const MEDIA: unknown[] = [undefined, null, '', 'avatars/a.jpg', 'kyc/../avatars/b.jpg', 5, {}];

function apiUser(random: Random): Record<string, unknown> {
  const user: Record<string, unknown> = {};
  const maybe = (name: string, values: unknown[]) => {
    // Roughly one field in five is left out altogether, which is a different input from a field
    // present with the value undefined.
    if (random.chance(0.8)) user[name] = random.pick(values);
  };
  maybe('id', IDS);
  maybe('role', ROLES);
  maybe('isVerified', FLAGS);
  maybe('emailVerified', FLAGS);
  maybe('avatarUrl', MEDIA);
  maybe('bannerUrl', MEDIA);
  maybe('updatedAt', ['2024-01-02T00:00:00Z', 'not a date', 0, null]);
  return user;
}

describe('mapApiUser and readiness, 500 generated users', () => {
  const cases = generateCases(0x5e55, 500, apiUser);

  it('never throws, and gives an id that is non-empty text or none', () => {
    // The raw record stays paired with its result, so a failure lists the input ids responsible.
    const odd = cases
      .map((raw) => [raw, mapApiUser(raw)] as const)
      .filter(([, user]) => {
        const id: unknown = user.id;
        return id !== undefined && (typeof id !== 'string' || id.trim() === '');
      });
    expect(odd.map(([raw]) => raw.id)).toEqual([]);
  });

  it('lets only a verified user with an id and a known role into the app', () => {
    const wronglyReady = cases.filter((raw) => {
      const user = mapApiUser(raw);
      const sound =
        typeof user.id === 'string' &&
        user.id.trim() !== '' &&
        user.isVerified === true &&
        ['fan', 'creator', 'admin'].includes(user.role);
      // Checks one direction only: a sound user who is refused is not reported here.
      return isReadyForApp(user) && !sound;
    });
    expect(wronglyReady).toEqual([]);
  });

  it('maps a mapped user to itself', () => {
    for (const raw of cases) {
      const once = mapApiUser(raw);
      // If the first pass turns an id or role into another form, the second must accept that form
      // unchanged.
      expect(mapApiUser({ ...once })).toEqual(once);
    }
  });
});
