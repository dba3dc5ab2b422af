// Per-world account details the settings screens read: sign-ins, remembered devices, the own
// activity, earlier passwords, and how the contact save answers.

export type LoginEventRecord = {
  id: string;
  userAgent?: string;
  createdAt: string;
  /**
   * Absent on the seeded 2fa sign-in, so readers must cope without it.
   */
  ip?: string;
  source: string;
};

export type DeviceRecord = {
  id: string;
  label: string;
  /**
   * Independent of trusted: in the seed the current device is untrusted, and the trusted one is
   * not current.
   */
  current: boolean;
  trusted: boolean;
  lastSeenAt: string;
  ip?: string;
};

const HOUR = 3600 * 1000;

/**
 * Returns the sign-ins newest first. Every call builds new objects, so changing one list leaves
 * others untouched.
 */
export function seedSignIns(now: number): LoginEventRecord[] {
  // Hours may be fractions: 0.2 gives 720,000 ms, so the latest sign-in is 12 minutes old.
  const at = (hours: number) => new Date(now - hours * HOUR).toISOString();
  return [
    {
      id: 'li_1',
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 VORNA/2.3.32',
      createdAt: at(0.2),
      ip: '203.0.113.24',
      source: 'password',
    },
    {
      id: 'li_2',
      userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15',
      createdAt: at(26),
      ip: '198.51.100.7',
      source: 'password',
    },
    { id: 'li_3', userAgent: '', createdAt: at(50), ip: '192.0.2.10', source: 'password' },
    {
      id: 'li_4',
      userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_2) Safari/605.1.15',
      createdAt: at(75),
      source: '2fa',
    },
  ];
}

/**
 * The iPad entry shares its address and its age of 26 hours with sign-in li_2; change them
 * together to keep the two lists consistent.
 */
export function seedDevices(now: number): DeviceRecord[] {
  const at = (hours: number) => new Date(now - hours * HOUR).toISOString();
  return [
    {
      id: 'dev_this',
      label: 'Chrome on this computer',
      current: true,
      trusted: false,
      lastSeenAt: at(0),
      ip: '203.0.113.24',
    },
    { id: 'dev_pixel', label: 'Pixel 8', current: false, trusted: true, lastSeenAt: at(3) },
    {
      id: 'dev_ipad',
      label: 'iPad Air',
      current: false,
      trusted: false,
      lastSeenAt: at(26),
      ip: '198.51.100.7',
    },
  ];
}

export type MyActivityRecord = {
  type: string;
  postId: string;
  creatorId: string;
  creatorUsername: string;
  /**
   * Likes in the seed have none, and neither does the comment on p03, so a comment entry does not
   * guarantee a text.
   */
  content?: string;
  createdAt: string;
};

/**
 * Newest first. Post p01 appears twice, as a comment and as a like, so postId alone does not
 * identify an entry.
 */
export function seedMyActivity(now: number): MyActivityRecord[] {
  const at = (hours: number) => new Date(now - hours * HOUR).toISOString();
  return [
    {
      type: 'like',
      postId: 'p02',
      creatorId: 'u_lumen',
      creatorUsername: 'lumen',
      createdAt: at(1),
    },
    {
      type: 'comment',
      postId: 'p01',
      creatorId: 'u_maker1',
      creatorUsername: 'maker1',
      content: 'This is the one. The second verse especially.',
      createdAt: at(5),
    },
    {
      type: 'comment',
      postId: 'p03',
      creatorId: 'u_rio',
      creatorUsername: 'rio',
      createdAt: at(30),
    },
    {
      type: 'like',
      postId: 'p01',
      creatorId: 'u_maker1',
      creatorUsername: 'maker1',
      createdAt: at(31),
    },
  ];
}

/**
 * Builds fresh, empty maps on each call and does not run the seed functions above. Looking up an
 * account with no entry gives undefined, which a reader has to handle.
 */
export function createAccountSettingsState() {
  return {
    signIns: new Map<string, LoginEventRecord[]>(),
    devices: new Map<string, DeviceRecord[]>(),
    /** Passwords each account used before, so a reused one can be refused. */
    earlierPasswords: new Map<string, string[]>(),
    /** Whether the contact save answers without the account (as some server versions do). */
    contactReplyWithoutUser: false,
    /** Delay before the thank-you answers, in milliseconds. */
    thankYouDelayMs: 0,
  };
}
