import { paymentsApi } from '@/services/api/namespaces/paymentsApi';

/** One payment of the fan's billing history, as the server sends it. */
export interface BillingEntry {
  /** The payment's reference. */
  id: string;
  /** "subscription", "tip", "ppv", "ppv_message", "gift" or another value. */
  kind?: string;
  creatorName?: string;
  creatorUsername?: string;
  /** US dollars; numeric text as well. */
  amount?: number | string;
  createdAt?: string;
  /** "completed", "succeeded" or another value, shown as sent. */
  status?: string;
}

export interface BillingHistory {
  items: BillingEntry[];
  /** Shown above the list; empty for none. */
  note: string;
}

type Raw = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function mapBillingEntry(raw: Raw): BillingEntry {
  const amount = raw.amount;
  return {
    id: typeof raw.id === 'number' ? String(raw.id) : (text(raw.id) ?? ''),
    kind: text(raw.kind),
    creatorName: text(raw.creatorName),
    creatorUsername: text(raw.creatorUsername),
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
    createdAt: text(raw.createdAt),
    status: text(raw.status),
  };
}

/**
 * The reply of GET /payments/billing; odd items are skipped. A reply without its list throws:
 * it does not say the fan has paid for nothing.
 */
export function normalizeBillingHistory(body: unknown): BillingHistory {
  const reply = (body ?? {}) as Raw;
  const items: unknown = reply.items;
  if (!Array.isArray(items)) throw new Error('The reply holds no list of payments');
  return {
    items: items
      .filter((item): item is Raw => typeof item === 'object' && item !== null)
      .map(mapBillingEntry),
    note: text(reply.note) ?? '',
  };
}

export async function fetchBillingHistory(): Promise<BillingHistory> {
  const reply = await paymentsApi.billingHistory();
  return normalizeBillingHistory(reply.data);
}
