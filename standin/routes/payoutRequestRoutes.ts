/*
 * Takes a creator's manual payout request and, later, the bank details for it. `ledgerHandler`
 * supplies the ledger, and the payout rules live in `manualPayouts`; the handlers here parse the
 * body, pass it on and turn a refused result into an HTTP refusal. Both successes send the request
 * through `manualRequestBody`, so the app sees one shape at either stage.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { manualRequestBody } from '../ledgerFigures';
import {
  isRefused,
  readBankDetails,
  requestManualPayout,
  submitBankDetails,
} from '../manualPayouts';
import { route } from '../router';
import type { Route } from '../types';
import { ledgerHandler } from './withLedger';

// The creator's side of the manual bank rail: asking for a payout and sending
// the bank details of an approved request.

export function payoutRequestRoutes(core: StandinCore): Route[] {
  const withLedger = ledgerHandler(core);

  const requestManual = withLedger((ledger, { body }) => {
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // An absent amount stays undefined and is left to `requestManualPayout`. Otherwise "50"
    // becomes 50, and "abc" becomes NaN and is refused.
    const amount = fields.amount === undefined ? undefined : Number(fields.amount);
    if (amount !== undefined && !Number.isFinite(amount))
      return refusal(400, 'amount must be a number', 'VALIDATION_FAILED');
    const made = requestManualPayout(ledger, amount, core.now());
    if (isRefused(made)) return refusal(made.status, made.refused, 'PAYOUT_REFUSED');
    return json(201, { payout: manualRequestBody(made) });
  });

  const bankDetails = withLedger((ledger, { body, params }) => {
    const details = readBankDetails(body);
    if (isRefused(details)) return refusal(details.status, details.refused, 'VALIDATION_FAILED');
    const updated = submitBankDetails(ledger, params.id ?? '', details);
    // Failures here concern the request, not the details: 404 means no such request, and other
    // statuses are reported as the wrong stage.
    if (isRefused(updated))
      return refusal(
        updated.status,
        updated.refused,
        updated.status === 404 ? 'NOT_FOUND' : 'WRONG_STAGE',
      );
    return json(200, { payout: manualRequestBody(updated) });
  });

  return [
    route('POST', '/creators/me/payouts/request-manual', requestManual),
    route('POST', '/creators/me/payouts/:id/bank-details', bankDetails),
  ];
}
