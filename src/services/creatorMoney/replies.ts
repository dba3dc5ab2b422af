import type { PayoutSummary } from './records';

type Body = Record<string, unknown>;

/** The reply body when it is a JSON object, else an empty one. */
export function objectBody(data: unknown): Body {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Body) : {};
}

/** A list member of a reply body; anything but a list gives an empty one. */
export function listMember<T>(data: unknown, name: string): T[] {
  const value = objectBody(data)[name];
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The summary as the screens read it. They read `stripe` without a guard, so
 * an odd reply gets an empty account rather than a crash.
 */
export function normalizePayoutSummary(data: unknown): PayoutSummary {
  const body = objectBody(data);
  const stripe = objectBody(body.stripe);
  return { ...body, stripe } as PayoutSummary;
}
