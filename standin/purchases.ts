import type { StandinCore } from './core';
import type { CheckoutSession } from './payments';
import {
  BILLING_NOTE,
  seedArchivedPurchases,
  seedBillingItems,
  seedPurchaseTimes,
  type ArchivedPurchase,
  type BillingItem,
} from './seedPurchases';
import type { Seed, SeedPost } from './types';

// What fans have paid for: their billing histories, and the posts they bought
// (the feed's own purchase lists, with the time of each purchase, plus copies
// of bought posts that are no longer served). A paid checkout adds to both.

export function createPurchaseState() {
  return {
    billing: seedBillingItems(),
    note: BILLING_NOTE,
    /** "<userId>:<postId>" → when it was bought. */
    boughtAt: seedPurchaseTimes(),
    archived: seedArchivedPurchases(),
  };
}

export type PurchaseState = ReturnType<typeof createPurchaseState>;

const BILLING_KIND: Record<CheckoutSession['type'], string> = {
  subscription: 'subscription',
  tip: 'tip',
  ppv: 'ppv',
  'ppv-message': 'ppv_message',
};

const cents = (amount: number) => Math.round(amount * 100) / 100;

export function ownsPost(seed: Seed, userId: string, postId: string): boolean {
  return (seed.feed.purchases[userId] ?? []).includes(postId);
}

/** The post becomes the user's: it unlocks in every reply and shows among the bought posts. */
export function grantPost(core: StandinCore, userId: string, postId: string): void {
  const seed = core.world.seed;
  if (ownsPost(seed, userId, postId)) return;
  seed.feed.purchases[userId] = [...(seed.feed.purchases[userId] ?? []), postId];
  core.world.payments.purchases.boughtAt.set(
    `${userId}:${postId}`,
    new Date(core.now()).toISOString(),
  );
}

/** A paid checkout: its entry in the billing history, and the post for an unlock. */
export function recordPaidCheckout(core: StandinCore, session: CheckoutSession): void {
  const state = core.world.payments.purchases;
  const creator = core.world.seed.creators.find((candidate) => candidate.id === session.creatorId);
  const entry: BillingItem = {
    id: `pay_${session.id}`,
    kind: BILLING_KIND[session.type],
    ...(creator ? { creatorName: creator.displayName, creatorUsername: creator.username } : {}),
    // What the card was charged: a tip's fee included.
    amount: cents(session.amountUsd + session.feeUsd),
    createdAt: new Date(core.now()).toISOString(),
    status: 'succeeded',
  };
  state.billing[session.userId] = [entry, ...(state.billing[session.userId] ?? [])];
  if (session.type === 'ppv' && session.postId) grantPost(core, session.userId, session.postId);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A bought post as GET /posts/purchased sends it: its picture, words, maker and purchase time. */
function purchasedView(seed: Seed, post: SeedPost, boughtAt: string): Record<string, unknown> {
  const fields = post.fields;
  const creator = seed.creators.find((candidate) => candidate.id === post.creatorId);
  const urls = Array.isArray(fields.mediaUrls) ? fields.mediaUrls : [];
  const picture = fields.mediaType === 'image' || fields.mediaType === 'gallery';
  return {
    id: post.id,
    // Photos show themselves; a clip or a sound shows its poster or preview, if any.
    mediaUrl: picture ? (text(fields.mediaUrl) ?? text(urls[0]) ?? '') : '',
    ...(text(fields.posterUrl) || text(fields.previewUrl)
      ? { previewUrl: text(fields.posterUrl) ?? text(fields.previewUrl) }
      : {}),
    ...(text(fields.caption) ? { caption: fields.caption } : {}),
    ...(text(fields.title) ? { title: fields.title } : {}),
    ...(creator
      ? { creator: { displayName: creator.displayName, username: creator.username } }
      : {}),
    createdAt: boughtAt,
  };
}

/** The user's bought posts, newest purchase first. */
export function purchasedPostsOf(core: StandinCore, userId: string): Record<string, unknown>[] {
  const seed = core.world.seed;
  const state = core.world.payments.purchases;
  const live = (seed.feed.purchases[userId] ?? []).flatMap((postId) => {
    const post = seed.posts.find((candidate) => candidate.id === postId);
    const boughtAt = state.boughtAt.get(`${userId}:${postId}`) ?? post?.createdAt ?? '';
    return post ? [purchasedView(seed, post, boughtAt)] : [];
  });
  const archived: ArchivedPurchase[] = state.archived[userId] ?? [];
  return [...live, ...archived].sort((a, b) =>
    String(b.createdAt).localeCompare(String(a.createdAt)),
  );
}

export function billingOf(core: StandinCore, userId: string) {
  const state = core.world.payments.purchases;
  return { items: state.billing[userId] ?? [], note: state.note };
}
