import type { PostChanges } from '@/services/api';
import { moneyProblemText, readMoney } from '@/utils/typedMoney';

export type EditAudience = 'public' | 'subscribers' | 'ppv';
export type EditStatus = 'published' | 'draft' | 'archived';

export const AUDIENCE_CHIPS: readonly { key: EditAudience; label: string }[] = [
  { key: 'public', label: 'Free' },
  { key: 'subscribers', label: 'Members' },
  { key: 'ppv', label: 'Pay-per-view' },
];

export const STATUS_CHIPS: readonly { key: EditStatus; label: string }[] = [
  { key: 'published', label: 'Published' },
  { key: 'draft', label: 'Draft' },
  { key: 'archived', label: 'Archived' },
];

export const PPV_MIN_PRICE = 1.99;
export const PPV_MAX_PRICE = 499;
export const PPV_PRICE_ERROR = 'Pay-per-view price must be between $1.99 and $499.00.';

/**
 * The form. `visibility` and `status` may hold a value no chip shows (a
 * scheduled post, an audience this app does not know): it is sent back as
 * loaded until the creator picks a chip.
 */
export type EditPostForm = {
  caption: string;
  visibility: string;
  priceText: string;
  status: string;
  commentsEnabled: boolean;
  isPinned: boolean;
};

export const INITIAL_EDIT_FORM: EditPostForm = {
  caption: '',
  visibility: 'public',
  priceText: '',
  status: 'published',
  commentsEnabled: true,
  isPinned: false,
};

type Raw = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

function priceTextOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const price = Number(value);
  return Number.isFinite(price) && price !== 0 ? String(price) : '';
}

/** Who made the reply's `post` (`creatorId`, else `creator.id`); "" when it names nobody. */
export function postCreatorIdOf(body: unknown): string {
  const post = (body as { post?: unknown } | null | undefined)?.post;
  if (typeof post !== 'object' || post === null) return '';
  const raw = post as Raw;
  const creator = raw.creator as Raw | null | undefined;
  const id = raw.creatorId ?? (typeof creator === 'object' ? creator?.id : undefined);
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The form for the reply's `post`; null when the reply holds no post. */
export function formFromReply(body: unknown): EditPostForm | null {
  const post = (body as { post?: unknown } | null | undefined)?.post;
  if (typeof post !== 'object' || post === null || Array.isArray(post)) return null;
  const raw = post as Raw;
  const caption = raw.caption ?? raw.title;
  const visibility = isText(raw.visibility) && raw.visibility !== '' ? raw.visibility : 'public';
  return {
    caption: isText(caption) ? caption : '',
    visibility: visibility === 'fans' ? 'subscribers' : visibility,
    priceText: priceTextOf(raw.ppvPrice),
    status: isText(raw.status) && raw.status !== '' ? raw.status : 'published',
    commentsEnabled: raw.commentsEnabled !== false,
    isPinned: Boolean(raw.isPinned),
  };
}

const PPV_BOUNDS = { minUsd: PPV_MIN_PRICE, maxUsd: PPV_MAX_PRICE };

/** Why the typed unlock price is refused, or null when it reads as an amount in the range. */
export function ppvPriceError(priceText: string): string | null {
  const reading = readMoney(priceText, PPV_BOUNDS);
  return reading.ok ? null : moneyProblemText(reading.problem, PPV_PRICE_ERROR);
}

/** The update, or the error line when the pay-per-view price is not acceptable. */
export function updateBodyOf(form: EditPostForm): { body: PostChanges } | { error: string } {
  const text = form.caption.trim();
  let ppvPrice: number | undefined;
  if (form.visibility === 'ppv') {
    const error = ppvPriceError(form.priceText);
    if (error !== null) return { error };
    const reading = readMoney(form.priceText, PPV_BOUNDS);
    ppvPrice = reading.ok ? reading.usd : undefined;
  }
  return {
    body: {
      content: text,
      caption: text,
      visibility: form.visibility,
      ...(ppvPrice !== undefined ? { ppvPrice } : {}),
      status: form.status,
      commentsEnabled: form.commentsEnabled,
      isPinned: form.isPinned,
    },
  };
}
