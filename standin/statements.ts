import { cents, type CreatorLedger, type LedgerSale } from './ledger';

// The monthly ledger statement and the earnings export, as the server writes
// them. A month is a calendar month in UTC, named "YYYY-MM".

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

const SOURCE_TYPES: Record<LedgerSale['type'], string> = {
  subscription: 'Membership',
  tip: 'Tip',
  ppv: 'Pay-per-view unlock',
  refund: 'Refund',
};

export function monthRange(month: string): { from: number; to: number } | null {
  const match = MONTH.exec(month);
  if (!match) return null;
  const year = Number(match[1]);
  const index = Number(match[2]) - 1;
  return { from: Date.UTC(year, index, 1), to: Date.UTC(year, index + 1, 1) };
}

const sum = (values: number[]) => cents(values.reduce((total, value) => total + value, 0));

/** The month's totals and lines, oldest first; null for a malformed month. */
export function statementOf(ledger: CreatorLedger, month: string) {
  const range = monthRange(month);
  if (!range) return null;
  const sales = ledger.sales.filter(
    (sale) => sale.createdAt >= range.from && sale.createdAt < range.to,
  );
  const gross = sum(sales.map((sale) => sale.amount));
  const net = sum(sales.map((sale) => sale.netAmount));
  return {
    month,
    totals: { gross, fees: cents(gross - net), net },
    lines: sales.map((sale) => ({
      id: sale.id,
      sourceType: SOURCE_TYPES[sale.type],
      createdAt: new Date(sale.createdAt).toISOString(),
      net: sale.netAmount,
    })),
  };
}

/** Takes one planned failure of the month's statement; true when this request fails. */
export function takeStatementFailure(ledger: CreatorLedger, month: string): boolean {
  const left = ledger.statementFailures[month] ?? 0;
  if (left <= 0) return false;
  ledger.statementFailures[month] = left - 1;
  return true;
}

const csvField = (value: string | number) => {
  const text = String(value);
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** Every sale, newest first, as CSV text. */
export function earningsCsv(ledger: CreatorLedger, now: number): string {
  const header = ['date', 'type', 'description', 'gross_usd', 'net_usd', 'status'];
  const rows = [...ledger.sales]
    .reverse()
    .map((sale) => [
      new Date(sale.createdAt).toISOString(),
      sale.type,
      sale.description,
      sale.amount.toFixed(2),
      sale.netAmount.toFixed(2),
      sale.frozen ? 'disputed' : sale.availableAt > now ? 'pending' : 'available',
    ]);
  return [header, ...rows].map((row) => row.map(csvField).join(',')).join('\n') + '\n';
}
