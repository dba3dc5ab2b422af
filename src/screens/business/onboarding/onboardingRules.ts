import { t } from '@/i18n';
import type { CompleteOnboardingBody } from '@/services/api/namespaces/creatorDashboardApi';
import { cleanMediaUrl } from '@/services/media';
import type { User } from '@/store/authTypes';
import { countryToDialCode } from '@/utils/dialCodes';
import { getPayoutCountryRules, signupCountryName } from '@/utils/payoutCountries';
import { moneyProblemText, readMoney } from '@/utils/typedMoney';

import type { StepKey } from './onboardingSteps';

export const MIN_CREATOR_AGE = 18;
export const MIN_BIRTH_YEAR = 1900;
export const MIN_PHONE_DIGITS = 7;
export const MIN_STAGE_NAME_LENGTH = 2;
export const MIN_BIO_LENGTH = 10;
export const MIN_MONTHLY_PRICE = 2.99;
export const MAX_MONTHLY_PRICE = 499.99;
export const DEFAULT_PRICE_TEXT = '9.99';

// Fixed English texts of the review step.
export const TERMS_TEXT =
  'I confirm I am 18+, will publish only original or properly licensed non-adult content, and accept the VORNA Creator Agreement, Community Guidelines, and Copyright Policy.';
export const TERMS_ERROR =
  'Please accept the Creator Agreement, Community Guidelines, and Copyright Policy to launch.';

export interface OnboardingValues {
  /** The English name as picked from the sign-up list, or empty. */
  country: string;
  dateOfBirth: string;
  /** Digits only; the dial code goes in front when it is saved. */
  phone: string;
  displayName: string;
  /** Resolved and cache-busted, or empty. */
  avatarUrl: string;
  bannerUrl: string;
  bio: string;
  category: string | null;
  free: boolean;
  priceText: string;
  termsAccepted: boolean;
}

export type ErrorField =
  | 'country'
  | 'dob'
  | 'phone'
  | 'stageName'
  | 'avatar'
  | 'cover'
  | 'bio'
  | 'category'
  | 'price'
  | 'terms';

export type StepErrors = Partial<Record<ErrorField, string>>;

const digitsOf = (text: string) => text.replace(/\D/g, '');
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The phone field's first text. The stored country may be a code or any
 * spelling ("IN", "india"); the dial code table knows only listed names, so
 * the country goes through the sign-up list first (else "+91…" would not be
 * recognised as India's and its 91 would stay in the field).
 */
export function initialPhoneText(phoneNumber: unknown, storedCountry: unknown): string {
  const stored = textOr(phoneNumber).replace(/\s/g, '');
  const code = countryToDialCode(signupCountryName(storedCountry) ?? '');
  return stored.startsWith(code) ? stored.slice(code.length) : digitsOf(stored);
}

/** What the form starts from: the signed-in user and the device's category choice. */
export function initialValues(user: User | null, deviceCategory: string): OnboardingValues {
  const category = deviceCategory.trim() || textOr(user?.creatorCategory).trim();
  return {
    country: signupCountryName(user?.country) ?? '',
    dateOfBirth: textOr(user?.dateOfBirth),
    phone: initialPhoneText(user?.phoneNumber, user?.country),
    displayName: textOr(user?.displayName),
    avatarUrl: textOr(user?.avatarUrl),
    bannerUrl: textOr(user?.bannerUrl),
    bio: textOr(user?.bio),
    category: category || null,
    free: false,
    priceText: DEFAULT_PRICE_TEXT,
    termsAccepted: false,
  };
}

const BIRTH_DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

function isRealDate(year: number, month: number, day: number): boolean {
  if (year < 100 || month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one (UTC, so no zone moves it).
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= lastDay;
}

/** Whole years from the birth date to today, on the UTC calendar. */
function ageOn(now: Date, year: number, month: number, day: number): number {
  const thisMonth = now.getUTCMonth() + 1;
  const beforeBirthday = thisMonth < month || (thisMonth === month && now.getUTCDate() < day);
  return now.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** The date of birth's message, or null when it passes. */
export function birthDateError(text: string, now: Date): string | null {
  const match = BIRTH_DATE_FORM.exec(text.trim());
  if (!match) return t('creatorOnb.dobFormatError');
  const [year, month, day] = match.slice(1).map(Number);
  if (!isRealDate(year, month, day)) return t('creatorOnb.dobNotReal');
  if (ageOn(now, year, month, day) < MIN_CREATOR_AGE) return t('creatorOnb.dobUnderage');
  if (year < MIN_BIRTH_YEAR) return t('creatorOnb.dobCheckYear');
  return null;
}

export function phoneError(text: string): string | null {
  return digitsOf(text).length < MIN_PHONE_DIGITS ? t('creatorOnb.phoneDigitsError') : null;
}

/** The monthly price in whole cents, or NaN when the text is no price in range. */
export function monthlyPrice(priceText: string): number {
  const reading = readMoney(priceText, { minUsd: MIN_MONTHLY_PRICE, maxUsd: MAX_MONTHLY_PRICE });
  return reading.ok ? reading.usd : Number.NaN;
}

/** Why the typed monthly price is refused, or null. */
export function monthlyPriceError(priceText: string): string | null {
  const reading = readMoney(priceText, { minUsd: MIN_MONTHLY_PRICE, maxUsd: MAX_MONTHLY_PRICE });
  return reading.ok ? null : moneyProblemText(reading.problem, t('creatorOnb.priceError'));
}

/** Only the current step is checked; the result replaces every earlier message. */
export function stepErrors(step: StepKey, values: OnboardingValues, now: Date): StepErrors {
  const errors: StepErrors = {};
  switch (step) {
    case 'country': {
      const country = values.country.trim();
      if (!country) errors.country = t('creatorOnb.selectCountryError');
      else {
        const rules = getPayoutCountryRules(country);
        if (!rules.allowed) errors.country = rules.unsupportedMessage ?? '';
      }
      break;
    }
    case 'identity': {
      const dob = birthDateError(values.dateOfBirth, now);
      if (dob) errors.dob = dob;
      const phone = phoneError(values.phone);
      if (phone) errors.phone = phone;
      break;
    }
    case 'look':
      if (values.displayName.trim().length < MIN_STAGE_NAME_LENGTH)
        errors.stageName = t('creatorOnb.stageNameError');
      if (!values.avatarUrl) errors.avatar = t('creatorOnb.avatarError');
      if (!values.bannerUrl) errors.cover = t('creatorOnb.coverError');
      break;
    case 'about':
      if (values.bio.trim().length < MIN_BIO_LENGTH) errors.bio = t('creatorOnb.bioError');
      break;
    case 'category':
      if (!values.category) errors.category = t('creatorOnb.categoryError');
      break;
    case 'membership':
      if (!values.free) {
        const price = monthlyPriceError(values.priceText);
        if (price) errors.price = price;
      }
      break;
    case 'review':
      if (!values.termsAccepted) errors.terms = TERMS_ERROR;
      break;
  }
  return errors;
}

export const hasErrors = (errors: StepErrors) =>
  Object.values(errors).some((message) => Boolean(message));

/** The private details saved when the identity step is passed. */
export function identityChanges(values: OnboardingValues) {
  return {
    dateOfBirth: values.dateOfBirth.trim(),
    phoneNumber: `${countryToDialCode(values.country)}${digitsOf(values.phone)}`,
  };
}

/** POST /creators/setup's body; media addresses go without their query. */
export function setupBody(values: OnboardingValues): CompleteOnboardingBody {
  const price = values.free ? 0 : monthlyPrice(values.priceText);
  return {
    stageName: values.displayName.trim(),
    bio: values.bio.trim(),
    price,
    subscriptionPriceMonthly: price,
    category: values.category ?? '',
    country: values.country.trim(),
    ...(values.bannerUrl ? { bannerUrl: cleanMediaUrl(values.bannerUrl) } : {}),
    ...(values.avatarUrl ? { avatarUrl: cleanMediaUrl(values.avatarUrl) } : {}),
  };
}
