import { seedTime } from './seedClock';

// The seeded fan's payment history and bought posts: every kind of entry the
// history can hold (an unknown kind among them), amounts as numbers and as
// text, rows without names, and bought posts whose pictures come by media,
// by preview or not at all.

/** One entry of GET /payments/billing, as the server sends it. */
export type BillingItem = {
  id: string;
  kind?: string;
  creatorName?: string;
  creatorUsername?: string;
  amount: number | string;
  createdAt: string;
  status?: string;
};

/** A bought post that is no longer served (the creator removed it): the server keeps a copy. */
export type ArchivedPurchase = Record<string, unknown> & { id: string; createdAt: string };

const FAN = 'u_fan1';
const DAY = 24 * 60 * 60 * 1000;
const at = (daysAgo: number) =>
  new Date(seedTime(Date.UTC(2025, 0, 12, 9)) - daysAgo * DAY).toISOString();

export const BILLING_NOTE =
  'Charges show on your statement as VORNA*CREATOR. Refunds take 5–10 business days.';

export function seedBillingItems(): Record<string, BillingItem[]> {
  return {
    [FAN]: [
      {
        id: 'pay_1009',
        kind: 'subscription',
        creatorName: 'Maker One',
        creatorUsername: 'maker1',
        amount: 7.99,
        createdAt: at(1),
        status: 'succeeded',
      },
      {
        id: 'pay_1008',
        kind: 'tip',
        creatorName: 'Maker One',
        creatorUsername: 'maker1',
        amount: 10.61,
        createdAt: at(2),
        status: 'completed',
      },
      {
        id: 'pay_1007',
        kind: 'ppv',
        creatorName: 'Lumen Studio',
        creatorUsername: 'lumen',
        amount: 9.99,
        createdAt: at(3),
        status: 'succeeded',
      },
      {
        id: 'pay_1006',
        kind: 'ppv_message',
        creatorName: 'Maker One',
        creatorUsername: 'maker1',
        amount: '9.99',
        createdAt: at(4),
        status: 'succeeded',
      },
      {
        id: 'pay_1005',
        kind: 'subscription',
        creatorName: 'Chef Noor',
        creatorUsername: 'noor',
        amount: 0,
        createdAt: at(5),
        status: 'succeeded',
      },
      {
        id: 'pay_1004',
        kind: 'gift',
        creatorName: 'Sage Sound',
        creatorUsername: 'sage',
        amount: 3.99,
        createdAt: at(8),
        status: 'completed',
      },
      {
        id: 'pay_1003',
        kind: 'refund_partial',
        creatorUsername: 'pixel',
        amount: 20,
        createdAt: at(12),
        status: 'refunded',
      },
      { id: 'pay_1002', kind: 'tip', amount: 3.4, createdAt: at(20) },
      {
        id: 'pay_1001',
        kind: 'subscription',
        creatorName: 'Pixel Forge',
        creatorUsername: 'pixel',
        amount: 99,
        createdAt: at(40),
        status: 'refunded',
      },
    ],
  };
}

/** When the seeded purchases of the feed were made: "<userId>:<postId>" → time. */
export function seedPurchaseTimes(): Map<string, string> {
  return new Map([[`${FAN}:p20`, at(3)]]);
}

export function seedArchivedPurchases(): Record<string, ArchivedPurchase[]> {
  return {
    [FAN]: [
      {
        id: 'p_gone1',
        mediaUrl: '',
        previewUrl: 'posts/p17-preview.png',
        caption: 'Night scene, the raw takes.',
        creator: { displayName: 'Pixel Forge', username: 'pixel' },
        createdAt: at(30),
      },
      { id: 'p_gone2', createdAt: at(60) },
    ],
  };
}
