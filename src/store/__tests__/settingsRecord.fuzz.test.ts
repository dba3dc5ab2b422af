/*
 * Feeds generated settings records, many of them malformed, through the store's hydrate and checks
 * that only values of the right type and choice come out. RULES says what each member may hold and
 * also names the fields storedRecord fills, so a field added there is both generated and checked.
 * wrongMembers lists the offences of one state; they are gathered over all the cases, so a failure
 * shows them together. The second test changes a setting after each hydrate and looks at what
 * reaches the server.
 */
import { secureStoreFake } from '@/platform/secureStore.fake';
import { PRIVACY_PREFS_KEY } from '@/services/storage';
import { defaultSettings, type SettingsRecord } from '@/store/settingsRecord';
import { useSettingsStore } from '@/store/settingsStore';
import { generateCases, type Random } from '@/testing/seededRandom';

import { fakeServer, settle } from './sessionHarness';

/** What each member may hold after hydrate. */
const FLAG = (value: unknown) => typeof value === 'boolean';
/**
 * includes compares strictly, so the array ['nobody'] does not pass for the text 'nobody'.
 */
const ONE_OF =
  (...allowed: string[]) =>
  (value: unknown) =>
    allowed.includes(value as string);
const TEXT = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const RULES: Record<'privacy' | 'security' | 'creator', Record<string, (v: unknown) => boolean>> = {
  privacy: {
    privateProfile: FLAG,
    showOnlineStatus: FLAG,
    subscribersOnlyMessages: FLAG,
    marketingEmails: FLAG,
    whoCanMessage: ONE_OF('everyone', 'followers', 'nobody'),
    whoCanFollow: ONE_OF('everyone', 'subscribers', 'nobody'),
    whoCanMention: ONE_OF('everyone', 'followers', 'nobody'),
    whoCanComment: ONE_OF('everyone', 'subscribers', 'nobody'),
    showMembershipBadge: FLAG,
  },
  security: { twoFactorEnabled: FLAG, twoFactorMethod: ONE_OF('auth_app', 'email_otp') },
  creator: { profileEmoji: TEXT, category: TEXT, coverStyle: TEXT },
};

/**
 * One pool serves all fields, so a value that suits one member lands in another: 'followers' is
 * allowed for whoCanMessage but not for whoCanFollow.
 */
const VALUES: unknown[] = [
  true,
  false,
  'true',
  'false',
  0,
  1,
  null,
  '',
  ' ',
  'everyone',
  'followers',
  'subscribers',
  'nobody',
  'auth_app',
  'email_otp',
  'sms',
  'Music',
  '\u{1F3A7}',
  'neonCity',
  { evil: 1 },
  [],
  ['nobody'],
];

function storedRecord(random: Random): Record<string, unknown> {
  const block = (name: keyof typeof RULES) => {
    const out: Record<string, unknown> = {};
    for (const field of Object.keys(RULES[name])) {
      // About three fields in ten stay out, so missing members are covered too.
      if (random.chance(0.7)) out[field] = random.pick(VALUES);
    }
    // One block in ten becomes a bare pool value, so hydrate also meets null, text or an array in
    // place of a block.
    return random.chance(0.1) ? random.pick(VALUES) : out;
  };
  const record: Record<string, unknown> = {
    appearance: random.pick(['light', 'dark', 'system', 'Dark', 1, null]),
    security: block('security'),
    creator: block('creator'),
  };
  // The other records carry the privacy members at the top level, as old records did. A flag,
  // number or null from block adds nothing there, while text and arrays add index keys.
  if (random.chance(0.85)) record.privacy = block('privacy');
  else Object.assign(record, block('privacy'));
  return record;
}

function wrongMembers(state: SettingsRecord): string[] {
  const wrong: string[] = [];
  if (!['system', 'light', 'dark'].includes(state.appearance)) wrong.push('appearance');
  for (const [name, rules] of Object.entries(RULES)) {
    const held = state[name as keyof typeof RULES] as unknown as Record<string, unknown>;
    for (const [field, ok] of Object.entries(rules)) {
      // A member absent from the state reads as undefined, which fails each kind of rule, so a
      // lost default is reported as well.
      if (!ok(held[field])) wrong.push(`${name}.${field}=${JSON.stringify(held[field])}`);
    }
  }
  return wrong;
}

describe('settings hydrate, 400 generated records', () => {
  const cases = generateCases(0x5e77, 400, storedRecord);

  it('keeps every member with its type and allowed values, the default otherwise', async () => {
    const wrong: string[] = [];
    const defaults = defaultSettings();
    for (const record of cases) {
      useSettingsStore.setState({ ...defaults, hydrated: false });
      secureStoreFake.seed({ [PRIVACY_PREFS_KEY]: JSON.stringify(record) });
      await useSettingsStore.getState().hydrate();
      const state = useSettingsStore.getState();
      wrong.push(...wrongMembers(state));
      // A member that was stored soundly survives.
      const privacy = (record.privacy ?? record) as Record<string, unknown>;
      // The rules alone would be satisfied if hydrate dropped everything for the defaults, so
      // these two checks ask for stored values to survive. Where the block is a bare value, the
      // lookups give undefined and the checks are skipped.
      if (privacy.whoCanMessage === 'nobody') expect(state.privacy.whoCanMessage).toBe('nobody');
      if (privacy.marketingEmails === true) expect(state.privacy.marketingEmails).toBe(true);
    }
    expect(wrong).toEqual([]);
  });

  it('never sends a stored value of the wrong kind to the server', async () => {
    const server = fakeServer({ 'PATCH /messages/privacy': { status: 200, data: {} } });
    for (const record of cases.slice(0, 60)) {
      useSettingsStore.setState({ ...defaultSettings(), hydrated: false });
      secureStoreFake.seed({ [PRIVACY_PREFS_KEY]: JSON.stringify(record) });
      await useSettingsStore.getState().hydrate();
      // A single who-can change sends all four choices, so the three read from the stored record
      // travel with it.
      await useSettingsStore.getState().setPrivacy('whoCanComment', 'nobody');
    }
    await settle();
    for (const { body } of server.received) {
      for (const value of Object.values(body as Record<string, unknown>)) {
        expect(typeof value).toBe('string');
      }
    }
  });
});
