/*
 * Runs the settings store against a fake device store and a fake server, first reading, then
 * changing. hydrate lays the sound members of one JSON entry over the defaults and marks the store
 * hydrated even if that entry cannot be read. A change goes into memory and to the device as part
 * of the whole record; the who-can choices and the membership badge then go on to the server. The
 * result of setPrivacy tells the caller whether the server was asked and whether it accepted.
 */
import { secureStoreFake } from '@/platform/secureStore.fake';
import { PRIVACY_PREFS_KEY } from '@/services/storage';
import { defaultSettings } from '@/store/settingsRecord';
import { useSettingsStore } from '@/store/settingsStore';

import { fakeServer, settle } from './sessionHarness';

const BADGE = 'PATCH /notifications/preferences';
const WHO_CAN = 'PATCH /messages/privacy';

const settings = () => useSettingsStore.getState();

function storedRecord(): unknown {
  const text = secureStoreFake.peek(PRIVACY_PREFS_KEY);
  // Keeps "no entry" apart from a stored record; the failed write at the end relies on that
  // difference.
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  // setState merges into the present state, so a member not named here would carry over from the
  // test before.
  useSettingsStore.setState({ ...defaultSettings(), privacyOwner: undefined, hydrated: false });
});

describe('hydrate', () => {
  const defaults = defaultSettings();

  type Case = [name: string, stored: string | undefined, expected: Record<string, unknown>];
  // The expected values name only the blocks a case is about, since toMatchObject ignores the
  // rest. Within a block the defaults are spread in full, so a lost sibling shows up.
  const cases: Case[] = [
    ['no entry', undefined, { ...defaults }],
    ['an empty entry', '', { ...defaults }],
    ['unreadable JSON', '{"appearance":', { ...defaults }],
    [
      'any appearance other than light or dark',
      JSON.stringify({ appearance: 'sepia', creator: { category: 'Music' } }),
      { appearance: 'system', creator: { ...defaults.creator, category: 'Music' } },
    ],
    ['dark', JSON.stringify({ appearance: 'dark' }), { appearance: 'dark' }],
    [
      'an old record that is the privacy block itself',
      JSON.stringify({ showOnlineStatus: false, whoCanMessage: 'nobody' }),
      { privacy: { ...defaults.privacy, showOnlineStatus: false, whoCanMessage: 'nobody' } },
    ],
    [
      'a security block with only the flag',
      JSON.stringify({ security: { twoFactorEnabled: true } }),
      { security: { twoFactorEnabled: true, twoFactorMethod: 'auth_app' } },
    ],
    [
      'members of the wrong type or outside their choices',
      JSON.stringify({
        privacy: { whoCanMessage: { evil: 1 }, whoCanFollow: 'followers', marketingEmails: 'true' },
        security: { twoFactorEnabled: 'false', twoFactorMethod: 'sms' },
        creator: { category: 7, profileEmoji: ' ', coverStyle: 'neonCity' },
      }),
      {
        privacy: defaults.privacy,
        security: defaults.security,
        creator: { ...defaults.creator, coverStyle: 'neonCity' },
      },
    ],
    [
      'members the defaults lack',
      JSON.stringify({ privacy: { showOnlineStatus: false, futureFlag: 1 } }),
      { privacy: { ...defaults.privacy, showOnlineStatus: false, futureFlag: 1 } },
    ],
  ];

  // The fallback works member by member, not by block: category 7 and the blank emoji give way to
  // defaults, while 'neonCity' beside them stays. whoCanFollow refuses 'followers' because its
  // choices are everyone, subscribers and nobody, and the text 'true' is not read as a flag. A
  // member the defaults lack, such as futureFlag, is carried along.
  it.each(cases)('%s', async (_name, stored, expected) => {
    // undefined leaves the device without an entry; the empty text is a case of its own and is
    // seeded.
    if (stored !== undefined) secureStoreFake.seed({ [PRIVACY_PREFS_KEY]: stored });

    await settings().hydrate();

    expect(settings()).toMatchObject({ ...expected, hydrated: true });
  });

  it('keeps the defaults when the device store cannot be read', async () => {
    // A sound entry is present, so 'system' below can only mean that the read failed, not that
    // there was nothing to read.
    secureStoreFake.seed({ [PRIVACY_PREFS_KEY]: JSON.stringify({ appearance: 'dark' }) });
    secureStoreFake.fail('get');

    await expect(settings().hydrate()).resolves.toBeUndefined();

    expect(settings()).toMatchObject({ appearance: 'system', hydrated: true });
  });
});

describe('changes', () => {
  it('writes the whole record, blocks in order, and calls nobody for device-only settings', async () => {
    // A request to an unknown route would be answered 404 but still recorded, so the empty list
    // below shows that none was sent.
    const server = fakeServer();

    await settings().setAppearance('dark');
    await settings().setSecurity('twoFactorMethod', 'email_otp');
    await settings().setCreator('coverStyle', 'aurora');
    // showOnlineStatus sits in the privacy block, yet it is not among the members sent to the
    // server, hence the result 'local'.
    const result = await settings().setPrivacy('showOnlineStatus', false);

    expect(result).toEqual({ status: 'local' });
    expect(server.received).toEqual([]);
    const text = secureStoreFake.peek(PRIVACY_PREFS_KEY) ?? '';
    // Parsing keeps the order of the keys in the text, so this checks the written order, which
    // differs from the order of the changes above.
    expect(Object.keys(JSON.parse(text))).toEqual(['appearance', 'privacy', 'security', 'creator']);
    expect(storedRecord()).toMatchObject({
      appearance: 'dark',
      privacy: { showOnlineStatus: false },
      security: { twoFactorMethod: 'email_otp' },
      creator: { coverStyle: 'aurora' },
    });
  });

  it('sends all four who-can choices after the write, the others at their current values', async () => {
    // setState merges only the top level. Without the spread, the other who-can choices would be
    // missing from the state and so from the request body.
    useSettingsStore.setState({
      privacy: { ...defaultSettings().privacy, whoCanMessage: 'followers' },
    });
    let storedWhenSent: unknown;
    const server = fakeServer({
      [WHO_CAN]: () => {
        // Reads the device while the request is being answered; if the write came after the
        // sending, the new choice would not be there yet.
        storedWhenSent = storedRecord();
        return { status: 200 };
      },
    });

    await expect(settings().setPrivacy('whoCanComment', 'nobody')).resolves.toEqual({
      status: 'synced',
    });

    expect(server.received.map((request) => request.body)).toEqual([
      {
        whoCanMessage: 'followers',
        whoCanFollow: 'everyone',
        whoCanMention: 'everyone',
        whoCanComment: 'nobody',
      },
    ]);
    expect(storedWhenSent).toMatchObject({ privacy: { whoCanComment: 'nobody' } });
  });

  it('sends the membership badge choice alone', async () => {
    const server = fakeServer({ [BADGE]: { status: 200 } });

    await settings().setPrivacy('showMembershipBadge', false);

    expect(server.received.map((request) => request.body)).toEqual([
      { showMembershipBadge: false },
    ]);
  });

  it.each([
    ['the membership badge without network', 'showMembershipBadge', false, BADGE],
    ['a who-can choice the server refuses', 'whoCanFollow', 'nobody', WHO_CAN],
  ] as const)(
    '%s: kept here, and the caller learns the server never got it',
    async (_name, field, value, route) => {
      // One case gets no reply at all, the other a 500. Both have to come back as a result rather
      // than a rejection, and neither undoes the change in memory or on the device.
      fakeServer({ [route]: route === BADGE ? { fail: 'network' } : { status: 500 } });

      const result = await settings().setPrivacy(field, value as never);

      expect(result).toMatchObject({ status: 'serverFailed', error: expect.anything() });
      expect(settings().privacy[field]).toBe(value);
      expect(storedRecord()).toMatchObject({ privacy: { [field]: value } });
    },
  );

  it('a caller that ignores the result stays silent', async () => {
    fakeServer({ [BADGE]: { fail: 'network' } });
    const unhandled = jest.fn();
    // The promise below is dropped on purpose, so a rejection from setPrivacy would surface only
    // through this listener.
    process.on('unhandledRejection', unhandled);
    try {
      void settings().setPrivacy('showMembershipBadge', false);
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process, so it has to go even when the check fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps a change in memory when the device write fails', async () => {
    secureStoreFake.fail('set');

    await expect(settings().setAppearance('light')).resolves.toBeUndefined();

    expect(settings().appearance).toBe('light');
    expect(storedRecord()).toBeUndefined();
  });
});
