import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import {
  finiteOr,
  firstNonEmpty,
  firstPresent,
  objectOrUndefined,
  type Fields,
} from '@/services/posts/postFields';
import type { Creator, RawCreator, VerificationTier } from '@/services/creators/creatorTypes';
import { idText } from '@/utils/ids';

/*
 * Creator endpoints name the same value in snake_case or camelCase, and some
 * values in one form only. Each field below says which name wins; "a, then b"
 * takes the first that is present and not null.
 */

const TIERS: ReadonlySet<unknown> = new Set<VerificationTier>(['blue', 'gold']);

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number, or the fallback when the value is missing or not a number at all. */
function amount<T>(value: unknown, fallback: T): number | T {
  return value === undefined || value === null ? fallback : finiteOr(value, fallback);
}

function media(value: unknown): string | undefined {
  return resolveMediaUrl(text(value));
}

/** The snake_case switch whenever the field exists (null reads as off), else the camelCase one; on when neither exists. */
function displaySwitch(raw: Fields, snake: string, camel: string): boolean {
  if (Object.hasOwn(raw, snake)) return Boolean(raw[snake]);
  if (Object.hasOwn(raw, camel)) return Boolean(raw[camel]);
  return true;
}

function tierOf(raw: Fields, isVerified: boolean): VerificationTier | null {
  const sent = firstPresent(raw.verification_tier, raw.verificationTier);
  if (TIERS.has(sent)) return sent as VerificationTier;
  return isVerified ? 'blue' : null;
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/** The record without its absent fields, so "absent" means not there. */
function withoutAbsent(record: Record<string, unknown>): Creator {
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record as unknown as Creator;
}

/** One creator from whatever a creator endpoint sent; never throws. */
export function normalizeCreator(input: RawCreator): Creator {
  const raw = objectOrUndefined(input) ?? {};
  const isVerified = Boolean(firstPresent(raw.is_verified, raw.isVerified));
  const achievements = raw.achievements;
  return withoutAbsent({
    id: idText(raw.id) ?? '',
    username: text(raw.username) ?? '',
    displayName:
      text(firstNonEmpty(raw.display_name, raw.displayName, raw.username)) ??
      t('creator.creatorName'),
    avatarUrl: media(firstPresent(raw.avatar_url, raw.avatarUrl)),
    bannerUrl: media(firstPresent(raw.banner_url, raw.bannerUrl)),
    coverUrl: media(firstPresent(raw.cover_url, raw.coverUrl, raw.banner_url, raw.bannerUrl)),
    bio: text(raw.bio),
    tagline: text(raw.tagline),
    isVerified,
    verificationTier: tierOf(raw, isVerified),
    achievements: Array.isArray(achievements) ? achievements : undefined,
    membershipBadge: firstPresent(raw.membership_badge, raw.membershipBadge) ?? null,
    externalLinks: textList(firstPresent(raw.external_links, raw.externalLinks)),
    showFollowerCount: displaySwitch(raw, 'show_follower_count', 'showFollowerCount'),
    showMemberCount: displaySwitch(raw, 'show_member_count', 'showMemberCount'),
    isDemo: Boolean(firstPresent(raw.is_demo, raw.isDemo)),
    subscriberCount: amount(firstPresent(raw.subscriber_count, raw.subscriberCount), undefined),
    postCount: amount(firstPresent(raw.post_count, raw.postCount), undefined),
    subscriptionPrice: amount(
      firstPresent(
        raw.subscription_price_monthly,
        raw.subscriptionPrice,
        raw.subscriptionPriceMonthly,
      ),
      undefined,
    ),
    weeklyPrice: amount(firstPresent(raw.subscription_price_weekly, raw.weeklyPrice), undefined),
    yearlyPrice: amount(firstPresent(raw.yearly_price, raw.yearlyPrice), undefined),
    isSubscribed: Boolean(firstPresent(raw.is_subscribed, raw.isSubscribed)),
    category: text(
      firstPresent(raw.category_name, raw.category, raw.creatorCategory, raw.creator_category),
    ),
    followerCount: amount(firstPresent(raw.follower_count, raw.followerCount), undefined),
    level: text(firstPresent(raw.level, raw.level_slug, raw.levelSlug)),
    levelName: text(firstPresent(raw.level_name, raw.levelName)),
    creatorSharePercent: amount(
      firstPresent(raw.creator_share_percent, raw.creatorSharePercent),
      undefined,
    ),
    verificationStatus: text(firstPresent(raw.verification_status, raw.verificationStatus)),
    createdAt: text(firstPresent(raw.created_at, raw.createdAt)),
    creatorEmoji: text(raw.creator_emoji),
    creatorCategory: text(raw.creator_category),
    creatorCoverStyle: text(raw.creator_cover_style),
    freeTrialDays: firstPresent(raw.free_trial_days),
    totalLikes: firstPresent(raw.total_likes),
    isFollowing: Boolean(firstPresent(raw.is_following, raw.isFollowing)),
    // The one field where the camelCase name wins.
    postingStreak: firstPresent(raw.postingStreak, raw.posting_streak),
    role: text(raw.role),
    accountType: text(firstPresent(raw.account_type, raw.accountType)),
    messagePrice: amount(firstPresent(raw.message_price, raw.messagePrice), undefined),
    messagePricing: firstPresent(raw.message_pricing, raw.messagePricing),
    viewerIsSuperfan: Boolean(firstPresent(raw.viewer_is_superfan, raw.viewerIsSuperfan)),
    superfanPerks: firstPresent(raw.superfan_perks, raw.superfanPerks),
    superfan: firstPresent(raw.superfan) ?? null,
  });
}

/** The creators of a list reply, in order; entries that are not objects are skipped. */
export function normalizeCreators(list: unknown): Creator[] {
  return Array.isArray(list)
    ? list.flatMap((entry) => {
        const raw = objectOrUndefined(entry);
        return raw ? [normalizeCreator(raw)] : [];
      })
    : [];
}
