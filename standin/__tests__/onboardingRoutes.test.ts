import { DEMO_LOGINS } from '../seed';
import { ONBOARDING_LOGINS } from '../seedOnboarding';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Must be called inside a test: describe bodies run before beforeAll, when server is still unset,
 * and a session made there would also come before the reset.
 */
const authAs = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);

describe('first-run routes', () => {
  it('trending holds more than 24 creators keyed by user id, some without a category', async () => {
    const reply = await server.call(
      'GET',
      '/api/discover/trending',
      undefined,
      authAs(ONBOARDING_LOGINS.newFan.email),
    );
    expect(reply.status).toBe(200);
    const creators = reply.body.creators as { id: string; username: string; category?: string }[];
    expect(creators.length).toBeGreaterThan(24);
    // every() is true for an empty array, so this line means something only because the length was
    // checked just above.
    expect(creators.every((c) => c.id.startsWith('u_'))).toBe(true);
    expect(creators.filter((c) => !c.category).length).toBeGreaterThan(1);
    // A trending creator's followers are those its profile shows.
    const profile = await server.call(
      'GET',
      '/api/creators/u_maker1',
      undefined,
      authAs(ONBOARDING_LOGINS.newFan.email),
    );
    const maker1 = (reply.body.creators as { id: string; followerCount: number }[]).find(
      (c) => c.id === 'u_maker1',
    );
    // The two routes spell the count differently, followerCount in the list and follower_count in
    // the profile, but the numbers must agree.
    expect(maker1?.followerCount).toBe(profile.body.follower_count);
  });

  it('a follow joins the following list, an unfollow leaves it, and a reset forgets both', async () => {
    const auth = authAs(ONBOARDING_LOGINS.newFan.email);
    // Asks the server again on each call, so the expectations below see the list as it stands at
    // that moment.
    const following = async () =>
      (await server.call('GET', '/api/users/me/following', undefined, auth)).body.following;
    expect(await following()).toEqual([]);

    expect((await server.call('POST', '/api/users/u_lumen/follow', {}, auth)).status).toBe(200);
    expect((await server.call('POST', '/api/users/u_questlog/follow', {}, auth)).status).toBe(200);
    // toEqual compares order too: the creator followed first comes first.
    expect(await following()).toEqual(['u_lumen', 'u_questlog']);
    await server.call('DELETE', '/api/users/u_lumen/follow', undefined, auth);
    expect(await following()).toEqual(['u_questlog']);

    expect((await server.call('POST', '/api/users/u_nobody/follow', {}, auth)).status).toBe(404);
    server.standin.controls.reset();
    // Signs in again after the reset, so this read does not depend on whether the earlier token
    // outlives it.
    const again = authAs(ONBOARDING_LOGINS.newFan.email);
    expect(
      (await server.call('GET', '/api/users/me/following', undefined, again)).body.following,
    ).toEqual([]);
  });

  it('PATCH /users/me stores the date of birth and phone number and answers with the user', async () => {
    const auth = authAs(ONBOARDING_LOGINS.ukFan.email);
    const reply = await server.call(
      'PATCH',
      '/api/users/me',
      { dateOfBirth: '1990-02-01', phoneNumber: '+447700900999' },
      auth,
    );
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({
      dateOfBirth: '1990-02-01',
      phoneNumber: '+447700900999',
    });
    // Reading the user back through the auth route shows that the number was stored and not merely
    // echoed in the PATCH reply.
    const me = await server.call('GET', '/api/auth/me', undefined, auth);
    expect(me.body.user.phoneNumber).toBe('+447700900999');

    // Same kind of date with slashes and the year last: only the year-month-day form above is
    // accepted here.
    const bad = await server.call('PATCH', '/api/users/me', { dateOfBirth: '01/02/1990' }, auth);
    expect(bad.status).toBe(400);
  });

  it('PATCH /users/me stores a new profile photo sent without its version query', async () => {
    const auth = authAs(ONBOARDING_LOGINS.ukFan.email);
    const avatarUrl = 'https://media.vorna.app/avatars/new.jpg';
    const reply = await server.call('PATCH', '/api/users/me', { avatarUrl }, auth);
    expect(reply.body.user.avatarUrl).toBe(avatarUrl);
    // Three ways to be wrong: an address with a version query, an empty string and a value that is
    // no string.
    for (const wrong of [`${avatarUrl}?v=1`, '', 5]) {
      const refused = await server.call('PATCH', '/api/users/me', { avatarUrl: wrong }, auth);
      expect(refused.status).toBe(400);
    }
  });

  it('PATCH /notifications/preferences takes the interests in order', async () => {
    const auth = authAs(ONBOARDING_LOGINS.newFan.email);
    const interests = ['Music', 'Art & Design'];
    const reply = await server.call('PATCH', '/api/notifications/preferences', { interests }, auth);
    // toMatchObject still compares arrays by length and order, so swapped interests would fail
    // here.
    expect(reply.body).toMatchObject({ preferences: { interests } });
    const bad = await server.call(
      'PATCH',
      '/api/notifications/preferences',
      { interests: 'Music' },
      auth,
    );
    expect(bad.status).toBe(400);
  });

  // Columns are the case name, the fields, whether the caller is signed in, and the expected
  // status. An empty address is refused when signed out and accepted when signed in.
  it.each<[string, object, boolean, number]>([
    ['a signed-out appeal with an address', { email: 'a@b.co', kind: 'banned' }, false, 201],
    ['a signed-out appeal without an address', { email: '', kind: 'banned' }, false, 400],
    ['a signed-in appeal without an address', { email: '', kind: 'restricted' }, true, 201],
    ['an unknown kind', { email: 'a@b.co', kind: 'other' }, false, 400],
  ])('POST /appeals: %s', async (_case, fields, signedIn, status) => {
    const auth = signedIn ? authAs(DEMO_LOGINS.fan.email) : undefined;
    // The message has 32 characters, over the minimum of 20, so it cannot be what causes a 400 in
    // this table.
    const body = { ...fields, message: 'Please look at my account again.' };
    expect((await server.call('POST', '/api/appeals', body, auth)).status).toBe(status);
  });

  it('POST /appeals refuses a message under 20 characters', async () => {
    // With its outer spaces the text has 21 characters, without them 19, so the refusal shows that
    // the length is taken after trimming.
    const body = { email: 'a@b.co', kind: 'banned', message: ' nineteen characters ' };
    expect((await server.call('POST', '/api/appeals', body)).status).toBe(400);
  });
});
