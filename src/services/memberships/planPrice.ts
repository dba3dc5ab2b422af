/**
 * Monthly price of a membership, whatever shape the server gives its price: flat or nested
 * under `plan`/`pricing`/`priceDetails`, in dollars or cents, per week, month, quarter or year.
 */

type Source = Readonly<Record<string, unknown>>;
type Interval = 'monthly' | 'yearly' | 'weekly' | 'quarterly' | 'one_time';

const EMPTY: Source = Object.freeze({});

const MONTHLY_KEYS = [
  'monthlyPrice',
  'monthly_price',
  'priceMonthly',
  'price_monthly',
  'monthlyAmount',
  'pricePerMonth',
  'subscriptionPriceMonthly',
  'subscription_price_monthly',
] as const;

const DOLLAR_KEYS = ['priceUsd', 'price_usd', 'priceUSD', 'amountUsd', 'amount_usd', 'usdPrice'];
const CENT_KEYS = [
  'priceCents',
  'price_cents',
  'amountCents',
  'amount_cents',
  'unitAmount',
  'unit_amount',
];
const GENERIC_KEYS = ['price', 'amount', 'cost', 'planPrice'];

/** Tried in this order; each group over every source before the next group. */
const INTERVAL_PASS_GROUPS: readonly { keys: readonly string[]; cents: boolean }[] = [
  { keys: DOLLAR_KEYS, cents: false },
  { keys: CENT_KEYS, cents: true },
  { keys: GENERIC_KEYS, cents: false },
];

const INTERVAL_KEYS = ['interval', 'billingInterval', 'billing_interval', 'frequency'] as const;

const INTERVAL_WORDS: Readonly<Record<string, Interval>> = {
  month: 'monthly',
  months: 'monthly',
  monthly: 'monthly',
  mo: 'monthly',
  year: 'yearly',
  years: 'yearly',
  yearly: 'yearly',
  annual: 'yearly',
  annually: 'yearly',
  yr: 'yearly',
  week: 'weekly',
  weeks: 'weekly',
  weekly: 'weekly',
  wk: 'weekly',
  quarter: 'quarterly',
  quarters: 'quarterly',
  quarterly: 'quarterly',
  once: 'one_time',
  one_time: 'one_time',
  onetime: 'one_time',
  lifetime: 'one_time',
};

function asSource(value: unknown): Source {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Source)
    : EMPTY;
}

/** The first key of the list that holds a value; only that value is ever tried. */
function first(source: Source, keys: readonly string[]): { key: string; value: unknown } | null {
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined && value !== null && value !== '') return { key, value };
  }
  return null;
}

function parseAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const cleaned = value.replace(/[$,\s]/g, '');
  if (cleaned === '') return null;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? amount : null;
}

function isCentsSource(source: Source): boolean {
  if (source.inCents === true || source.amountInCents === true || source.cents === true) {
    return true;
  }
  const unit = source.unit ?? source.unitType ?? source.amountUnit;
  if (unit !== undefined && unit !== null && String(unit).toLowerCase() === 'cents') return true;
  return typeof source.currency === 'string' && source.currency.toLowerCase() === 'cents';
}

function intervalOf(value: unknown): Interval | null {
  if (typeof value !== 'string') return null;
  const word = value.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(INTERVAL_WORDS, word) ? INTERVAL_WORDS[word] : null;
}

/** Interval fields of every source first; a text `plan` on the record is the last resort. */
function resolveInterval(sources: readonly Source[], record: Source): Interval | null {
  for (const source of sources) {
    const candidates = [
      ...INTERVAL_KEYS.map((key) => source[key]),
      asSource(source.recurring).interval,
    ];
    for (const candidate of candidates) {
      const interval = intervalOf(candidate);
      if (interval) return interval;
    }
  }
  return intervalOf(record.plan);
}

function toMonthly(amount: number, interval: Interval | null): number {
  switch (interval) {
    case 'yearly':
      return amount / 12;
    case 'quarterly':
      return amount / 3;
    case 'weekly':
      return (amount * 52) / 12;
    case 'one_time':
      return 0;
    default:
      return amount;
  }
}

/** To the cent (halves up), never below zero. */
function toCents(amount: number): number {
  return Math.max(0, Math.round(amount * 100) / 100);
}

/** The monthly US-dollar price of one membership-like value; 0 when it has no readable price. */
export function normalizePlanPrice(record: unknown): number {
  const own = asSource(record);
  const sources = [own, asSource(own.plan), asSource(own.pricing), asSource(own.priceDetails)];

  for (const source of sources) {
    const found = first(source, MONTHLY_KEYS);
    const amount = found ? parseAmount(found.value) : null;
    if (amount !== null) return toCents(isCentsSource(source) ? amount / 100 : amount);
  }

  for (const group of INTERVAL_PASS_GROUPS) {
    for (const source of sources) {
      const found = first(source, group.keys);
      const amount = found ? parseAmount(found.value) : null;
      if (found === null || amount === null) continue;
      const inCents =
        group.cents ||
        isCentsSource(source) ||
        found.key.endsWith('Cents') ||
        found.key.endsWith('_cents');
      const dollars = inCents ? amount / 100 : amount;
      return toCents(toMonthly(dollars, resolveInterval(sources, own)));
    }
  }

  return 0;
}

/** What a list of memberships costs per month; callers pass the member rows only. */
export function sumMonthlySpend(records: readonly unknown[]): number {
  if (!Array.isArray(records)) return 0;
  return records.reduce<number>((total, record) => total + normalizePlanPrice(record), 0);
}
