import { seedUser } from './seedUser';
import type { SeedAccount } from './types';

// The people of the first-run screens: fans who have not finished setting up,
// and the trending creators fan setup suggests. A creator's id is its user id.

/** Sign-in details of the first-run fans, for the demo notice and for tests. */
export const ONBOARDING_LOGINS = {
  /** Follows nobody and has not been through fan setup. */
  newFan: { email: 'newfan@vorna.test', password: 'demo-pass-6' },
  /** Stored phone number with a listed calling code (+44). */
  ukFan: { email: 'ukfan@vorna.test', password: 'demo-pass-6' },
  /** Stored phone number whose calling code (+7) the app does not list. */
  intlFan: { email: 'intlfan@vorna.test', password: 'demo-pass-6' },
  /** Country stored as the code "IN", an Indian phone number; ready to become a creator. */
  inFan: { email: 'infan@vorna.test', password: 'demo-pass-6' },
} as const;

/** The "IN" fan's id: fan setup is behind them (they follow a creator). */
export const IN_FAN_ID = 'u_infan';

export const ONBOARDING_ACCOUNTS: SeedAccount[] = [
  {
    user: seedUser({
      id: 'u_newfan',
      email: ONBOARDING_LOGINS.newFan.email,
      username: 'newfan',
      displayName: 'New Fan',
    }),
    password: ONBOARDING_LOGINS.newFan.password,
    status: 'active',
    demoNote: 'first through fan setup (follows nobody yet)',
  },
  {
    user: seedUser({
      id: 'u_ukfan',
      email: ONBOARDING_LOGINS.ukFan.email,
      username: 'ukfan',
      displayName: 'Harriet Cole',
      country: 'GB',
      phoneNumber: '+44 7700 900123',
    }),
    password: ONBOARDING_LOGINS.ukFan.password,
    status: 'active',
    demoNote: 'fan setup first; a stored +44 phone number and no date of birth',
  },
  {
    user: seedUser({
      id: 'u_intlfan',
      email: ONBOARDING_LOGINS.intlFan.email,
      username: 'intlfan',
      displayName: 'Mira Sokolova',
      country: 'RU',
      phoneNumber: '+7 912 345 6789',
      dateOfBirth: '1994-06-03',
    }),
    password: ONBOARDING_LOGINS.intlFan.password,
    status: 'active',
    demoNote: 'fan setup first; a stored +7 phone number (a code the app does not list)',
  },
  {
    user: seedUser({
      id: IN_FAN_ID,
      email: ONBOARDING_LOGINS.inFan.email,
      username: 'infan',
      displayName: 'Aarav Mehta',
      country: 'IN',
      phoneNumber: '+91 98765 43210',
    }),
    password: ONBOARDING_LOGINS.inFan.password,
    status: 'active',
    demoNote: 'country "IN", an Indian phone number: Settings → "Become a creator" onboards them',
  },
];

/** A trending entry as GET /discover/trending sends it. */
export type TrendingEntry = {
  id: string;
  username: string;
  displayName: string;
  category?: string;
  avatarUrl?: string;
  followerCount: number;
  isVerified: boolean;
  isDemo?: boolean;
};

export const entry = (
  username: string,
  displayName: string,
  category: string | undefined,
  followerCount: number,
  extra: Partial<TrendingEntry> = {},
): TrendingEntry => ({
  id: `u_${username}`,
  username,
  displayName,
  ...(category ? { category } : {}),
  followerCount,
  isVerified: followerCount > 5000,
  ...extra,
});

/**
 * Creators who trend without posting in the demo feed, after the feed's own
 * creators: categories in the forms real profiles hold (a label, a lower-case
 * word, none at all).
 */
export const MORE_TRENDING_CREATORS: TrendingEntry[] = [
  entry('pixelpaloma', 'Paloma Reyes', 'art', 3890),
  entry('laughtrack', 'Laugh Track', 'Comedy', 12400),
  entry('nightcoder', 'Night Coder', 'Technology', 7020),
  entry('velvetbeat', 'Velvet Beat', 'Music', 15800),
  entry('questlog', 'Quest Log', 'Gaming', 22100),
  entry('glowlab', 'Glow Lab', 'Beauty', 9300),
  entry('threadbare', 'Threadbare', 'Fashion', 4400),
  entry('inkandoak', 'Ink & Oak', 'Art & Design', 2750),
  entry('wanderwell', 'Wander Well', undefined, 1860),
  entry('reelroom', 'Reel Room', 'Film & TV', 6610),
  entry('deepmic', 'Deep Mic', 'Podcast & Audio', 3340),
  entry('chalkdust', 'Chalk Dust', 'Education', 8020),
  entry('ledgerlane', 'Ledger Lane', 'Finance', 5480),
  entry('foundersdesk', 'Founders Desk', 'Business', 2990),
  entry('risewithria', 'Rise with Ria', 'Motivation', 11200),
  entry('slowbloom', 'Slow Bloom', 'Health & Wellness', 4170),
  entry('stepsister', 'Step Sister', 'Dance', 6930),
  entry('popcornpals', 'Popcorn Pals', 'Entertainment', 18700),
  entry('quietpages', 'Quiet Pages', undefined, 940),
  entry('brushwork', 'Brushwork Daily', 'digital art', 1520),
  entry('synthpond', 'Synth Pond', 'music production', 2080),
  entry('trailmix', 'Trail Mix', undefined, 760),
  entry('sketchbox', 'Sketch Box', 'Comedy', 1310),
];
