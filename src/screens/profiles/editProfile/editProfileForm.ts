import type { TextKey } from '@/i18n';
import type { ProfileChanges } from '@/services/api/namespaces/profileApi';
import type { UpdateCreatorBody } from '@/services/api/namespaces/creatorDashboardApi';
import { readMoney } from '@/utils/typedMoney';

/*
 * The edit-profile form's rules as pure functions: the checks in their fixed
 * order, the price reading and the two request bodies.
 */

export const BIO_MIN_LENGTH = 10;
/** The longest display name and bio the server takes. */
export const DISPLAY_NAME_MAX_LENGTH = 60;
export const BIO_MAX_LENGTH = 1000;
export const MIN_MEMBERSHIP_PRICE = 2.99;
export const MAX_MEMBERSHIP_PRICE = 499.99;
/** The written message modes: anyone may start a chat, or members only. */
export const MESSAGES_OPEN = 0;
export const MESSAGES_MEMBERS_ONLY = 1;

export interface EditProfileValues {
  displayName: string;
  bio: string;
  /** Empty when none is chosen. */
  category: string;
  /** The avatar address as shown, with its version query. */
  avatarAddress: string;
  priceText: string;
  free: boolean;
  messagesOpen: boolean;
}

/** What the form knows beyond its fields. */
export interface SaveContext {
  creatorForm: boolean;
  /** The bio the account had when the form opened. */
  storedBio: string | null | undefined;
  /** The terms were read from the server, or the user chose a message mode. */
  messageModeKnown: boolean;
}

/** The fields a refusal points at, top to bottom. */
export const PROFILE_FIELDS = ['displayName', 'bio', 'category', 'price'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

export type FormProblem = { title: TextKey; message: TextKey; field: ProfileField };

export function stripQuery(address: string): string {
  const cut = address.indexOf('?');
  return cut === -1 ? address : address.slice(0, cut);
}

type Price = { kind: 'none' } | { kind: 'price'; value: number };

/** Free is 0; otherwise the leading decimal number of a typed price, NaN for one without. */
export function readPrice(values: Pick<EditProfileValues, 'free' | 'priceText'>): Price {
  if (values.free) return { kind: 'price', value: 0 };
  if (values.priceText.trim() === '') return { kind: 'none' };
  // Read one way only ("1,000", "-5", "12.5.1" are no price) and to the cent.
  const reading = readMoney(values.priceText, { minUsd: 0, maxUsd: MAX_MEMBERSHIP_PRICE });
  return { kind: 'price', value: reading.ok ? reading.usd : Number.NaN };
}

/** Only the Free choice is a price of 0: a 0 (or 0.001) typed under Paid is refused. */
function priceInRange(price: Price, free: boolean): boolean {
  if (price.kind === 'none' || free) return true;
  return (
    Number.isFinite(price.value) &&
    price.value >= MIN_MEMBERSHIP_PRICE &&
    price.value <= MAX_MEMBERSHIP_PRICE
  );
}

/**
 * The first check that fails, or null. The price is checked here too, with
 * the others, so a refused price leaves nothing half saved.
 */
export function formProblem(values: EditProfileValues, creatorForm: boolean): FormProblem | null {
  if (values.displayName.trim() === '')
    return {
      title: 'editProfile.displayNameRequired',
      message: 'editProfile.enterDisplayName',
      field: 'displayName',
    };
  if (!creatorForm) return null;
  if (values.bio.trim().length < BIO_MIN_LENGTH)
    return { title: 'editProfile.bioRequired', message: 'editProfile.bioTooShort', field: 'bio' };
  if (values.category === '')
    return {
      title: 'editProfile.categoryRequired',
      message: 'editProfile.chooseCategory',
      field: 'category',
    };
  if (!priceInRange(readPrice(values), values.free))
    return {
      title: 'editProfile.membershipPriceTitle',
      message: 'creatorOnb.priceError',
      field: 'price',
    };
  return null;
}

/**
 * The profile update. An emptied bio is sent as "" when the account had one,
 * so clearing the field clears the profile; a bio that was never set stays
 * unsent.
 */
export function profileBody(values: EditProfileValues, context: SaveContext): ProfileChanges {
  const body: ProfileChanges = { displayName: values.displayName.trim() };
  const bio = values.bio.trim();
  if (bio !== '') body.bio = bio;
  else if ((context.storedBio ?? '').trim() !== '') body.bio = '';
  if (values.avatarAddress !== '') body.avatarUrl = stripQuery(values.avatarAddress);
  if (context.creatorForm) body.creatorCategory = values.category;
  return body;
}

/**
 * The creator terms. The message mode goes only when it is known: sending the
 * form's default after a failed load would open a members-only inbox.
 */
export function creatorTermsBody(
  values: EditProfileValues,
  context: SaveContext,
): UpdateCreatorBody {
  const body: UpdateCreatorBody = {};
  const price = readPrice(values);
  if (price.kind === 'price' && Number.isFinite(price.value))
    body.subscriptionPriceMonthly = price.value;
  if (context.messageModeKnown)
    body.messagePrice = values.messagesOpen ? MESSAGES_OPEN : MESSAGES_MEMBERS_ONLY;
  return body;
}

/** The server's terms as the form shows them; absent members are left out. */
export interface LoadedTerms {
  priceText?: string;
  free?: boolean;
  messagesOpen: boolean;
}

function finitePrice(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Reads the dashboard's `subscriptionPrice`, then the profile's own price over it. */
export function termsFromReplies(stats: unknown, profile: unknown): LoadedTerms {
  const record = (value: unknown) =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const fromProfile = record(record(profile).profile);
  const price =
    finitePrice(fromProfile.subscriptionPriceMonthly) ??
    finitePrice(record(stats).subscriptionPrice);
  const messagePrice = finitePrice(fromProfile.messagePrice) ?? 0;
  return {
    ...(price === null ? {} : { priceText: String(price), free: price === 0 }),
    messagesOpen: !(messagePrice > 0),
  };
}
