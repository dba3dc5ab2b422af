/*
 * Pins down how a raw API user becomes the app's user, and when such a user may enter the app. The
 * tables feed mapApiUser one varying member at a time (role, verification flags, id); whole
 * records then show that members without a rule of their own pass through and that mapping twice
 * changes nothing. The isReadyForApp cases mostly vary a member of one accepted user.
 */
import { normalizeUserMedia } from '@/services/media';
import { isReadyForApp, mapApiUser } from '@/store/mapApiUser';
import type { User } from '@/store/authTypes';

describe('mapApiUser', () => {
  it.each([
    ['admin', 'admin'],
    ['creator', 'creator'],
    ['fan', 'fan'],
    ['user', 'fan'],
    ['moderator', 'fan'],
    [null, 'fan'],
    [undefined, 'fan'],
  ])('folds the role %p to %p', (role, folded) => {
    expect(mapApiUser({ id: 'u1', role }).role).toBe(folded);
  });

  // isVerified wins unless it is null or absent, even when it is false; emailVerified is asked
  // only then, and with neither the result is false. The value is not coerced: 1 stays 1.
  it.each([
    [{ isVerified: true }, true],
    [{ isVerified: false, emailVerified: true }, false],
    [{ isVerified: null, emailVerified: true }, true],
    [{ emailVerified: false }, false],
    [{}, false],
    [{ isVerified: 1 }, 1],
  ])('takes isVerified from %p', (flags, isVerified) => {
    expect(mapApiUser({ id: 'u1', ...flags }).isVerified).toBe(isVerified);
  });

  it('carries every other member over and resolves the media addresses', () => {
    const raw = {
      id: 'u1',
      role: 'creator',
      isVerified: true,
      avatarUrl: 'avatars/a.jpg',
      bannerUrl: 'banners/b.jpg',
      updatedAt: '2024-01-02T00:00:00Z',
      twoFactorMethod: 'auth_app',
      somethingNew: { nested: [1, 2] },
    };

    const user = mapApiUser(raw);

    expect(user).toEqual({ ...normalizeUserMedia(raw), role: 'creator', isVerified: true });
    // The comparison above would also pass if normalizeUserMedia changed nothing, so this makes
    // sure that an address really was resolved.
    expect(user.avatarUrl).not.toBe(raw.avatarUrl);
    expect(user).toMatchObject({ twoFactorMethod: 'auth_app', somethingNew: { nested: [1, 2] } });
  });

  // Whole numbers become text, so 0 is the valid id '0'. Blank text, fractions and NaN are
  // dropped, and so is 1e21, which String() would write as '1e+21'.
  it.each([
    ['u1', 'u1'],
    [42, '42'],
    [0, '0'],
    ['', undefined],
    ['  ', undefined],
    [1.5, undefined],
    [NaN, undefined],
    [1e21, undefined],
    [true, undefined],
    [{ id: 'u1' }, undefined],
    [null, undefined],
  ])('reads the id %p as %p', (id, expected) => {
    const user = mapApiUser({ id, role: 'fan', isVerified: true });
    expect(user.id).toBe(expected);
    // toBe(undefined) would also accept an id key that holds undefined; here the key itself must
    // be gone.
    expect('id' in user).toBe(expected !== undefined);
  });

  it('leaves an already mapped user as it is', () => {
    const once = mapApiUser({
      id: 'u1',
      role: 'user',
      avatarUrl: 'avatars/a.jpg',
      updatedAt: '2024-01-02T00:00:00Z',
    });
    expect(mapApiUser({ ...once })).toEqual(once);
  });
});

describe('isReadyForApp', () => {
  const base = { id: 'u1', role: 'fan', isVerified: true } as User;

  it.each([
    ['a verified fan', base, true],
    ['a verified admin', { ...base, role: 'admin' }, true],
    ['an unverified user', { ...base, isVerified: false }, false],
    ['a truthy but non-true flag', { ...base, isVerified: 1 }, false],
    ['an unmapped "user" role', { ...base, role: 'user' }, true],
    ['an unknown role', { ...base, role: 'moderator' }, false],
    ['an empty role', { ...base, role: '' }, false],
    ['no id', { role: 'fan', isVerified: true }, false],
    ['a blank id', { ...base, id: '  ' }, false],
    ['an id that is no text', { ...base, id: true }, false],
    ['nobody', null, false],
  ])('%s: %p', (_name, user, ready) => {
    expect(isReadyForApp(user as User | null)).toBe(ready);
  });
});
