import type { AnalyticsPeriod, CreatorAnalytics, RevenueBySource } from '@/services/creatorMoney';

const present = (value: unknown) => value !== null && value !== undefined;

/** A figure sent as a number or a numeric text; anything else is no figure. */
export function figure(value: unknown): number | null {
  if (!present(value) || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The first value that is present (a 0 counts), as a number. */
const firstPresent = (...values: unknown[]) => figure(values.find(present));

export interface BusinessFigures {
  earned: number | null;
  youKeep: number | null;
  monthlyRevenue: number | null;
  churnRate: number | null;
  /** Shown as text when there is no churn rate. */
  churnText: string | null;
  present: boolean;
}

export function businessFigures(reply: CreatorAnalytics | undefined): BusinessFigures {
  const business = reply?.business;
  const earned = firstPresent(business?.gross, reply?.gross);
  const youKeep = firstPresent(business?.revenue?.net, business?.net, reply?.net);
  const monthlyRevenue = firstPresent(business?.mrr, reply?.mrr);
  const churnRate = firstPresent(business?.churn?.churnRate, reply?.churnRate);
  const churnText = present(reply?.churn) ? String(reply?.churn) : null;
  return {
    earned,
    youKeep,
    monthlyRevenue,
    churnRate,
    churnText,
    present:
      !!reply &&
      ([earned, youKeep, monthlyRevenue, churnRate].some((value) => value !== null) ||
        churnText !== null),
  };
}

const numbers = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((value): value is number => typeof value === 'number') : [];

export const seriesOf = (reply: CreatorAnalytics | undefined) => ({
  views: numbers(reply?.views),
  revenue: numbers(reply?.revenue),
});

export function hasData(reply: CreatorAnalytics | undefined): boolean {
  const { views, revenue } = seriesOf(reply);
  return (
    views.some((value) => value > 0) ||
    revenue.some((value) => value > 0) ||
    businessFigures(reply).present
  );
}

export type Mix = { subscriptions: number; tips: number; ppv: number };

/** The earnings mix; an amount absent or not a number counts as 0. Null when there is none. */
export function earningsMix(reply: CreatorAnalytics | undefined): Mix | null {
  const source: RevenueBySource | undefined =
    reply?.revenueBySource ?? reply?.business?.revenue?.bySource ?? undefined;
  if (!source) return null;
  return {
    subscriptions: figure(source.subscriptions) ?? 0,
    tips: figure(source.tips) ?? 0,
    ppv: figure(source.ppv) ?? 0,
  };
}

/** A share of the total in whole per cent, 0 when the total is not above 0. */
export function mixShare(value: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.round((value / total) * 100));
}

/** Bar heights in layout units: the largest entry is 100 (a top below 1 counts as 1). */
export function barHeights(values: readonly number[]): number[] {
  const top = Math.max(1, ...values);
  return values.map((value) => Math.max(0, (value / top) * 100));
}

export const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

export const TOP_FANS_SHOWN = 8;

export function churnLine(figures: BusinessFigures): string | null {
  if (figures.churnRate !== null) return `${figures.churnRate.toFixed(1)}%`;
  return figures.churnText;
}

const PERIODS: readonly AnalyticsPeriod[] = ['7d', '30d', '90d'];

/** The period an address names, when it is one of the chips; else the 30 days. */
export function periodOf(value: unknown): AnalyticsPeriod {
  return PERIODS.find((period) => period === value) ?? '30d';
}
