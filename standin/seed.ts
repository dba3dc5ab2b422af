import { createFeedSeed, createSeedFollows, SEED_CREATORS } from './seedCreators';
import { createCommentSeed } from './seedComments';
import { DIRECTORY_ONLY, DIRECTORY_TRENDING, listedCreator } from './seedDirectory';
import { MEMBERSHIP_CREATORS, NEW_MEMBER_FAN_ID, withMembershipSeeds } from './seedMemberships';
import { SEED_POSTS } from './seedFeedPosts';
import { LINKED_POST } from './seedHome';
import { IN_FAN_ID, ONBOARDING_ACCOUNTS } from './seedOnboarding';
import { PROFILE_POSTS } from './seedProfilePosts';
import { QUIET_CREATOR, QUIET_CREATOR_ID, QUIET_POSTS } from './quietCreator';
import { REEL_POSTS } from './seedReels';
import { STUDIO_LIBRARY_POSTS, STUDIO_UNPUBLISHED_POSTS } from './seedLibrary';
import { STUDIO_DRAFTS } from './seedStudioPosts';
import { seedUser } from './seedUser';
import type { Seed, SeedAccount } from './types';

// Demo accounts of the local stand-in only. These passwords and codes exist
// nowhere else: the app never carries a credential of its own.

export const DEMO_CODE = '123456';

/** Sign-in details of the seeded accounts, for the demo notice and for tests. */
export const DEMO_LOGINS = {
  fan: { email: 'fan@vorna.test', password: 'demo-pass-1' },
  creator: { email: 'maker1@vorna.test', password: 'demo-pass-2' },
  twoFactor: { email: 'twofa@vorna.test', password: 'demo-pass-3' },
  unverified: { email: 'unverified@vorna.test', password: 'demo-pass-4' },
  unverifiedRefused: { email: 'unverified2@vorna.test', password: 'demo-pass-4' },
  banned: { email: 'banned@vorna.test', password: 'demo-pass-5' },
  suspended: { email: 'suspended@vorna.test', password: 'demo-pass-5' },
  newMember: { email: 'fan2@vorna.test', password: 'demo-pass-6' },
  // Its password ends in a space, which must reach the server as typed.
  spacedPassword: { email: 'spaced@vorna.test', password: 'demo-pass-7 ' },
  quietCreator: { email: 'quiet@vorna.test', password: 'demo-pass-8' },
} as const;

/** A username and an address that sign-up refuses as taken (the seeded fan holds both). */
export const TAKEN_AT_SIGNUP = { username: 'fan1', email: DEMO_LOGINS.fan.email } as const;

const ACCOUNTS: SeedAccount[] = [
  {
    user: seedUser({
      id: 'u_fan1',
      email: DEMO_LOGINS.fan.email,
      username: 'fan1',
      displayName: 'Fan One',
      bio: 'Here for the late-night sessions.',
      // No phone number or birth date yet: the profile hub asks for them.
      avatarUrl: 'avatars/fan1.png',
    }),
    password: DEMO_LOGINS.fan.password,
    status: 'active',
  },
  {
    user: seedUser({
      id: NEW_MEMBER_FAN_ID,
      email: DEMO_LOGINS.newMember.email,
      username: 'fan2',
      displayName: 'Fan Two',
      avatarUrl: 'avatars/fan2.png',
    }),
    password: DEMO_LOGINS.newMember.password,
    status: 'active',
    demoNote: 'no memberships yet',
  },
  {
    user: seedUser({
      id: 'u_maker1',
      email: DEMO_LOGINS.creator.email,
      username: 'maker1',
      displayName: 'Maker One',
      role: 'creator',
      creatorSetupCompleted: true,
      // No badge and no category yet, and a cover style under its former name.
      creatorCoverStyle: 'velvet',
      bio: 'Songs, sketches and late-night sessions.',
      avatarUrl: 'avatars/maker1.png',
      bannerUrl: 'banners/maker1.png',
      verificationTier: 'blue',
    }),
    password: DEMO_LOGINS.creator.password,
    status: 'active',
  },
  {
    user: seedUser({
      id: QUIET_CREATOR_ID,
      email: DEMO_LOGINS.quietCreator.email,
      username: 'quietmaker',
      displayName: 'Quiet Maker',
      role: 'creator',
      creatorSetupCompleted: true,
      bio: 'Just getting started.',
    }),
    password: DEMO_LOGINS.quietCreator.password,
    status: 'active',
    demoNote: 'posts but no views or sales yet: Analytics shows "No analytics yet"',
  },
  {
    user: seedUser({
      id: 'u_twofa',
      email: DEMO_LOGINS.twoFactor.email,
      username: 'twofa',
      displayName: 'Two Factor',
      twoFactorEnabled: true,
      twoFactorMethod: 'email_otp',
    }),
    password: DEMO_LOGINS.twoFactor.password,
    status: 'active',
    loginSecondFactor: 'email',
    backupCodes: ['VRNA-7K2Q'],
  },
  {
    user: seedUser({
      id: 'u_unverified',
      email: DEMO_LOGINS.unverified.email,
      username: 'newcomer',
      displayName: 'Newcomer',
      isVerified: false,
      emailVerified: false,
    }),
    password: DEMO_LOGINS.unverified.password,
    status: 'unverified',
    unverifiedReply: 'outcome',
  },
  {
    user: seedUser({
      id: 'u_unverified2',
      email: DEMO_LOGINS.unverifiedRefused.email,
      username: 'latecomer',
      displayName: 'Latecomer',
      isVerified: false,
      emailVerified: false,
    }),
    password: DEMO_LOGINS.unverifiedRefused.password,
    status: 'unverified',
    unverifiedReply: 'refusal',
  },
  {
    user: seedUser({
      id: 'u_spaced',
      email: DEMO_LOGINS.spacedPassword.email,
      username: 'spaced',
      displayName: 'Spaced Out',
    }),
    password: DEMO_LOGINS.spacedPassword.password,
    status: 'active',
    demoNote: 'the password ends in a space (type it so, also to delete the account)',
  },
  {
    user: seedUser({
      id: 'u_banned',
      email: DEMO_LOGINS.banned.email,
      username: 'banned1',
      displayName: 'Banned',
    }),
    password: DEMO_LOGINS.banned.password,
    status: 'banned',
  },
  {
    user: seedUser({
      id: 'u_suspended',
      email: DEMO_LOGINS.suspended.email,
      username: 'paused1',
      displayName: 'Suspended',
    }),
    password: DEMO_LOGINS.suspended.password,
    status: 'suspended',
  },
];

/** The creators with a full record, then a profile for each one only the lists know. */
function seedCreators() {
  const full = [...SEED_CREATORS, ...MEMBERSHIP_CREATORS, QUIET_CREATOR];
  const known = new Set(full.map((creator) => creator.id));
  const listed = [...DIRECTORY_ONLY, ...DIRECTORY_TRENDING].filter((entry) => !known.has(entry.id));
  return [...full, ...listed.map(listedCreator)];
}

/** A fresh copy each time, so a run can change its world without touching the next one's. */
export function createSeed(): Seed {
  const seed = structuredClone({
    accounts: [...ACCOUNTS, ...ONBOARDING_ACCOUNTS],
    demoCode: DEMO_CODE,
    creators: seedCreators(),
    posts: [
      ...SEED_POSTS,
      LINKED_POST,
      ...PROFILE_POSTS,
      ...QUIET_POSTS,
      ...REEL_POSTS,
      ...STUDIO_LIBRARY_POSTS,
      ...STUDIO_UNPUBLISHED_POSTS,
      ...STUDIO_DRAFTS,
    ],
    feed: withMembershipSeeds(createFeedSeed()),
    follows: {
      ...createSeedFollows(),
      [NEW_MEMBER_FAN_ID]: ['u_maker1'],
      [IN_FAN_ID]: ['u_lumen'],
    },
  } satisfies Omit<Seed, 'comments'>);
  return { ...seed, comments: createCommentSeed(seed.posts) };
}

/** What signing in with the account shows, in a few words. */
function accountNote(account: SeedAccount, code: string): string {
  const side = account.user.role === 'creator' ? 'creator, in the Studio' : 'fan, in the Lounge';
  if (account.status === 'banned' || account.status === 'suspended') {
    return `${account.status}: sign-in shows the restricted-account screen with the server's message`;
  }
  if (account.status === 'unverified') {
    const how =
      account.unverifiedReply === 'refusal'
        ? 'sign-in is refused with "verify your email", the code screen sends a fresh code'
        : 'sign-in answers that the address needs confirming, with a code already sent';
    return `e-mail not confirmed: ${how}; enter code ${code}, then sign in again`;
  }
  if (account.loginSecondFactor) {
    const backup = account.backupCodes?.length
      ? `, or the one-time backup code ${account.backupCodes.join(', ')}`
      : '';
    return `${side}, after a second step by ${account.loginSecondFactor}: code ${code}${backup}`;
  }
  return account.demoNote ? `${side}, ${account.demoNote}` : side;
}

/** The accounts a person can try, for the demo's start-up notice. */
export function describeDemoAccounts(seed: Seed = createSeed()): string[] {
  return seed.accounts.map(
    (account) =>
      `${account.user.email} / ${account.password}  (${accountNote(account, seed.demoCode)})`,
  );
}

/** What a person should know of the demo's data, printed under the accounts. */
export const DEMO_NOTES: readonly string[] = [
  `Every e-mailed or texted code is ${DEMO_CODE}; nothing is really sent.`,
  'The data lives in memory: what you change (a confirmed e-mail address, a used backup code, a new',
  'account) lasts until the demo stops, and every start begins again from the same data.',
];
