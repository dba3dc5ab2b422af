/*
 * Serves the ledger of the calling creator in two forms: one month's statement as JSON and the
 * earnings as a CSV download. Both handlers are wrapped by withLedger, which hands them the ledger
 * to read.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import { earningsCsv, statementOf, takeStatementFailure } from '../statements';
import type { Route } from '../types';
import { ledgerHandler } from './withLedger';

// The creator's monthly ledger statement and the earnings CSV export.

export function statementRoutes(core: StandinCore): Route[] {
  const withLedger = ledgerHandler(core);

  const statement = withLedger((ledger, { query }) => {
    const month = query.get('month') ?? '';
    const found = statementOf(ledger, month);
    if (!found) return refusal(400, 'month must look like 2026-03', 'VALIDATION_FAILED');
    // Asked after the month has been accepted, so a malformed month gets its 400 even if a failure
    // is waiting to be taken.
    if (takeStatementFailure(ledger, month))
      return refusal(500, 'Statement service unavailable', 'INTERNAL');
    return json(200, { statement: found });
  });

  // The reply is built by hand because the body is CSV text; the attachment header makes a browser
  // save it under the given name.
  const exportCsv = withLedger((ledger) => ({
    status: 200,
    body: earningsCsv(ledger, core.now()),
    headers: {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': 'attachment; filename="vorna-earnings.csv"',
    },
  }));

  return [
    route('GET', '/creators/me/statements', statement),
    route('GET', '/creators/me/earnings/export', exportCsv),
  ];
}
