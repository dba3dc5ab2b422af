/*
 * Turns sign-in events and remembered devices into the lines shown on their cards, and picks their
 * lists out of the reply bodies. The functions are pure apart from reading the clock and the
 * current language, so missing or unreadable fields are settled here and the cards just print
 * strings.
 */
import { t } from '@/i18n';
import { formatDistanceSafe, toValidDate } from '@/utils/format';

export interface LoginEvent {
  id: string;
  userAgent?: string | null;
  createdAt?: string;
  ip?: string | null;
  source?: string;
}

export interface TrustedDevice {
  id: string;
  label: string;
  current?: boolean;
  trusted?: boolean;
  lastSeenAt?: string;
  ip?: string | null;
}

/**
 * Order matters, as the first match wins: "iphone" and "ipad" must precede "mac", because those
 * agents also say "like Mac OS X", and "android" must precede "linux".
 */
const PLATFORM_RULES: readonly [string, string][] = [
  ['android', 'Android'],
  ['iphone', 'iOS'],
  ['ipad', 'iOS'],
  ['ios', 'iOS'],
  ['mac', 'macOS'],
  ['windows', 'Windows'],
  ['linux', 'Linux'],
];

/** The first rule the lower-cased user agent matches: an Android phone names Linux too. */
export function platformName(userAgent: string): string {
  const text = userAgent.toLowerCase();
  return (
    PLATFORM_RULES.find(([word]) => text.includes(word))?.[1] ?? t('loginActivity.unknownPlatform')
  );
}

export function eventTitle(event: LoginEvent): string {
  // Null, absent and empty agents all end here; a non-empty one that matches no rule, such as
  // curl/8.4, reads as an unknown platform instead.
  if (!event.userAgent) return t('loginActivity.unknownDevice');
  return `${platformName(event.userAgent)} · ${t('loginActivity.appSuffix')}`;
}

/** "3 days ago"; a time the server did not send (or sent unreadable) reads "Time unknown". */
export const TIME_UNKNOWN = 'Time unknown';

function agoLine(time: unknown): string {
  if (!toValidDate(time)) return TIME_UNKNOWN;
  return t('loginActivity.ago', { when: formatDistanceSafe(time) });
}

/**
 * The address gets its separator here, while the 2FA text brings its own, as no " · " is added
 * before it.
 */
export function eventDetail(event: LoginEvent): string {
  let line = agoLine(event.createdAt);
  if (event.ip) line += ` · ${event.ip}`;
  if (event.source === '2fa') line += t('loginActivity.verified2fa');
  return line;
}

export function deviceTitle(device: TrustedDevice): string {
  return device.current ? `${device.label} · ${t('loginActivity.currentDevice')}` : device.label;
}

export function deviceDetail(device: TrustedDevice): string {
  const line = agoLine(device.lastSeenAt);
  return device.ip ? `${line} · ${device.ip}` : line;
}

/**
 * Any body without an array under the field gives an empty list. The items themselves are cast,
 * not checked.
 */
const listOf = <T>(body: unknown, field: string): T[] => {
  const list =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : null;
  return Array.isArray(list) ? (list as T[]) : [];
};

export const eventsOfReply = (body: unknown) => listOf<LoginEvent>(body, 'events');
export const devicesOfReply = (body: unknown) => listOf<TrustedDevice>(body, 'devices');
