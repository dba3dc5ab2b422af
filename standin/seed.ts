import type { ApiUser, Seed, SeedAccount } from './types';

// Demo accounts of the local stand-in only. These passwords and codes exist
// nowhere else: the app never carries a credential of its own.

export const DEMO_CODE = '123456';

const CREATED = '2024-11-02T09:00:00.000Z';
const UPDATED = '2025-01-10T12:00:00.000Z';

function user(
  fields: Partial<ApiUser> & Pick<ApiUser, 'id' | 'email' | 'username' | 'displayName'>,
): ApiUser {
  return {
    role: 'fan',
    isVerified: true,
    emailVerified: true,
    creatorSetupCompleted: false,
    country: 'US',
    twoFactorEnabled: false,
    createdAt: CREATED,
    updatedAt: UPDATED,
    ...fields,
  };
}

const ACCOUNTS: SeedAccount[] = [
  {
    user: user({
      id: 'u_fan1',
      email: 'fan@vorna.test',
      username: 'fan1',
      displayName: 'Fan One',
      phoneNumber: '+15550100001',
      avatarUrl: 'avatars/fan1.png',
    }),
    password: 'demo-pass-1',
    status: 'active',
  },
  {
    user: user({
      id: 'u_maker1',
      email: 'maker1@vorna.test',
      username: 'maker1',
      displayName: 'Maker One',
      role: 'creator',
      creatorSetupCompleted: true,
      creatorCategory: 'music',
      bio: 'Songs, sketches and late-night sessions.',
      avatarUrl: 'avatars/maker1.png',
      bannerUrl: 'banners/maker1.png',
      verificationTier: 'blue',
    }),
    password: 'demo-pass-2',
    status: 'active',
  },
  {
    user: user({
      id: 'u_twofa',
      email: 'twofa@vorna.test',
      username: 'twofa',
      displayName: 'Two Factor',
      twoFactorEnabled: true,
      twoFactorMethod: 'email_otp',
    }),
    password: 'demo-pass-3',
    status: 'active',
    loginSecondFactor: 'email',
    backupCodes: ['VRNA-7K2Q'],
  },
  {
    user: user({
      id: 'u_unverified',
      email: 'unverified@vorna.test',
      username: 'newcomer',
      displayName: 'Newcomer',
      isVerified: false,
      emailVerified: false,
    }),
    password: 'demo-pass-4',
    status: 'unverified',
    unverifiedReply: 'outcome',
  },
  {
    user: user({
      id: 'u_unverified2',
      email: 'unverified2@vorna.test',
      username: 'latecomer',
      displayName: 'Latecomer',
      isVerified: false,
      emailVerified: false,
    }),
    password: 'demo-pass-4',
    status: 'unverified',
    unverifiedReply: 'refusal',
  },
  {
    user: user({
      id: 'u_banned',
      email: 'banned@vorna.test',
      username: 'banned1',
      displayName: 'Banned',
    }),
    password: 'demo-pass-5',
    status: 'banned',
  },
  {
    user: user({
      id: 'u_suspended',
      email: 'suspended@vorna.test',
      username: 'paused1',
      displayName: 'Suspended',
    }),
    password: 'demo-pass-5',
    status: 'suspended',
  },
];

/** A fresh copy each time, so a run can change its world without touching the next one's. */
export function createSeed(): Seed {
  return structuredClone({
    accounts: ACCOUNTS,
    demoCode: DEMO_CODE,
    creators: [
      {
        id: 'c_maker1',
        userId: 'u_maker1',
        username: 'maker1',
        displayName: 'Maker One',
        bio: 'Songs, sketches and late-night sessions.',
        avatarUrl: 'avatars/maker1.png',
        bannerUrl: 'banners/maker1.png',
        subscriptionPrice: 7.99,
        subscriberCount: 128,
        postCount: 2,
        isVerified: true,
      },
    ],
    posts: [
      {
        id: '41',
        creatorId: 'c_maker1',
        caption: 'First light in the studio.',
        mediaUrls: ['posts/p41.png'],
        mediaType: 'image',
        format: 'standard',
        isLocked: false,
        ppvPrice: null,
        likeCount: 12,
        commentCount: 3,
        createdAt: '2025-01-08T18:30:00.000Z',
      },
      {
        id: '42',
        creatorId: 'c_maker1',
        caption: 'Members get the full take.',
        mediaUrls: ['posts/p42.png'],
        mediaType: 'image',
        format: 'standard',
        isLocked: true,
        ppvPrice: 4.99,
        likeCount: 30,
        commentCount: 5,
        createdAt: '2025-01-09T20:00:00.000Z',
      },
    ],
  } satisfies Seed);
}

/** The accounts a person can try, for the demo's start-up notice. */
export function describeDemoAccounts(seed: Seed = createSeed()): string[] {
  return seed.accounts.map((account) => {
    const notes: string[] = [account.user.role === 'creator' ? 'creator' : 'fan'];
    if (account.loginSecondFactor)
      notes.push(`second factor by ${account.loginSecondFactor}, code ${seed.demoCode}`);
    if (account.status !== 'active') notes.push(account.status);
    return `${account.user.email} / ${account.password} (${notes.join(', ')})`;
  });
}
