/*
 * What a typed username stands for, which lengths are allowed and which names
 * nobody may register. Every function takes raw text and normalises it itself.
 */

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 50;

/** The dictionary key shown for a reserved name. */
export const RESERVED_USERNAME_KEY = 'auth.usernameTaken';

/** Names that belong to the service, its pages and its staff. */
export const RESERVED_USERNAMES: ReadonlySet<string> = new Set([
  'admin',
  'administrator',
  'superuser',
  'superadmin',
  'root',
  'system',
  'vorna',
  'dashboard',
  'mod',
  'moderator',
  'staff',
  'official',
  'support',
  'help',
  'helpdesk',
  'api',
  'www',
  'mail',
  'email',
  'login',
  'signin',
  'signup',
  'register',
  'password',
  'forgot',
  'reset',
  'creator',
  'creators',
  'fan',
  'fans',
  'user',
  'users',
  'feed',
  'discover',
  'messages',
  'notifications',
  'settings',
  'profile',
  'search',
  'home',
  'analytics',
  'earnings',
  'subscribe',
  'subscription',
  'subscriptions',
  'tips',
  'live',
  'stream',
  'livestream',
  'verified',
  'premium',
  'team',
  'owner',
  'host',
  'server',
  'bot',
  'service',
  'security',
  'privacy',
  'terms',
  'legal',
  'abuse',
  'report',
  'billing',
  'payment',
  'payments',
  'stripe',
  'wallet',
  'checkout',
  'news',
  'about',
  'careers',
  'press',
  'brand',
  'partner',
  'affiliate',
  'vip',
  'ceo',
  'founder',
  'developer',
  'dev',
  'backend',
  'frontend',
  'staging',
  'production',
  'beta',
  'welcome',
  'onboarding',
  'null',
  'undefined',
  'test',
  'demo',
  'guest',
  'anonymous',
  'me',
  'self',
  'control',
  'controlpanel',
  'adminpanel',
  'panel',
  'trust',
  'safety',
  'moderation',
  'content',
  'engagement',
  'battle',
  'battles',
  'challenge',
  'challenges',
  'countdown',
  'board',
  'boards',
  'milestone',
  'milestones',
  'walloffame',
  'questionbox',
  'supercomment',
  'mood',
  'streak',
  'status',
]);

/** Reserved words that stay reserved with digits and underscores after them ("admin_2024"). */
export const RESERVED_PREFIXES: readonly string[] = Object.freeze([
  'admin',
  'vorna',
  'dashboard',
  'superuser',
  'superadmin',
  'moderator',
  'official',
  'support',
  'system',
]);

const DIGITS_AND_UNDERSCORES = /^[0-9_]+$/;

/** Small letters, digits and "_" only; capitals are lowered and leading "@" signs dropped. */
export function normalizeUsername(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/^@+/, '')
    .replace(/[^a-z0-9_]/g, '');
}

/** The dictionary key of a length problem, or null for an allowed length. */
export function validateUsernameFormatKey(text: string): string | null {
  const name = normalizeUsername(text);
  if (name.length < USERNAME_MIN_LENGTH) return 'auth.usernameTooShort';
  if (name.length > USERNAME_MAX_LENGTH) return 'auth.usernameTooLong';
  return null;
}

export function isReservedUsername(text: string): boolean {
  const name = normalizeUsername(text);
  if (!name) return false;
  if (RESERVED_USERNAMES.has(name)) return true;
  return RESERVED_PREFIXES.some(
    (prefix) =>
      name.length > prefix.length &&
      name.startsWith(prefix) &&
      DIGITS_AND_UNDERSCORES.test(name.slice(prefix.length)),
  );
}
