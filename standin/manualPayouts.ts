import {
  cents,
  recordManualRequest,
  type CreatorLedger,
  type ManualRequest,
  type ManualStage,
} from './ledger';
import { balancesOf, minPayoutUsd } from './ledgerFigures';

// The manual bank rail's life cycle as the payments staff run it: the creator
// asks, staff approve, the creator sends bank details, staff transfer and
// mark the request sent with the bank's UTR.

const OPEN_STAGES: ReadonlySet<ManualStage> = new Set(['requested', 'approved', 'bank_submitted']);

/** What went wrong, in the words the app shows (`error` of a refusal). */
export type Refused = { refused: string; status: number };

export const openManualRequest = (ledger: CreatorLedger) =>
  ledger.manual.find((request) => OPEN_STAGES.has(request.stage));

/**
 * A new "requested" request for `amount`, or the whole available balance when
 * none is given. One open request at a time, never below the minimum.
 */
export function requestManualPayout(
  ledger: CreatorLedger,
  amount: number | undefined,
  now: number,
): ManualRequest | Refused {
  if (openManualRequest(ledger))
    return { status: 400, refused: 'You already have a payout request in progress.' };
  const available = balancesOf(ledger, now).available;
  const asked = amount === undefined ? available : cents(amount);
  const minimum = minPayoutUsd(ledger);
  if (!(asked > 0) || asked < minimum)
    return {
      status: 400,
      refused: `The minimum payout is $${minimum.toFixed(2)}. Available: $${available.toFixed(2)}.`,
    };
  if (asked > available)
    return { status: 400, refused: `Only $${available.toFixed(2)} is available to withdraw.` };
  return recordManualRequest(ledger, asked, 'requested', now);
}

function requestOf(ledger: CreatorLedger, id: string): ManualRequest {
  const request = ledger.manual.find((candidate) => candidate.id === id);
  if (!request) throw new Error(`No manual payout request ${id}`);
  return request;
}

/** The newest open request, for controls that name none. */
function chosen(ledger: CreatorLedger, id: string | undefined): ManualRequest {
  if (id !== undefined) return requestOf(ledger, id);
  const open = [...ledger.manual].reverse().find((request) => OPEN_STAGES.has(request.stage));
  if (!open) throw new Error('No open manual payout request');
  return open;
}

/** Staff approve a request: the creator is asked for bank details. */
export function approveManualRequest(ledger: CreatorLedger, id?: string): ManualRequest {
  const request = chosen(ledger, id);
  if (request.stage !== 'requested')
    throw new Error(`Request ${request.id} is ${request.stage}, not requested`);
  request.stage = 'approved';
  return request;
}

/** Staff have transferred the money: the request is paid, with the bank's reference. */
export function markManualRequestSent(
  ledger: CreatorLedger,
  now: number,
  options: { id?: string; utr?: string } = {},
): ManualRequest {
  const request = chosen(ledger, options.id);
  if (request.stage === 'sent' || request.stage === 'rejected')
    throw new Error(`Request ${request.id} is already ${request.stage}`);
  request.stage = 'sent';
  request.paidAt = now;
  request.externalReference = options.utr ?? `UTR${String(now).slice(-12)}`;
  return request;
}

export type BankDetails = {
  accountHolder: string;
  bankName: string;
  accountNumber: string;
  ifsc: string;
  pan: string;
  notes: string;
};

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The body's details, or the first rule they break. */
export function readBankDetails(body: unknown): BankDetails | Refused {
  const fields =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  const details: BankDetails = {
    accountHolder: text(fields.accountHolder),
    bankName: text(fields.bankName),
    accountNumber: text(fields.accountNumber),
    ifsc: text(fields.ifsc).toUpperCase(),
    pan: text(fields.pan).toUpperCase(),
    notes: text(fields.notes),
  };
  const wrong =
    details.accountHolder.length < 2
      ? 'Account holder name is required.'
      : details.accountNumber.length < 6
        ? 'Account number looks too short.'
        : !IFSC.test(details.ifsc)
          ? 'IFSC must look like SBIN0001234.'
          : !PAN.test(details.pan)
            ? 'PAN must look like ABCDE1234F.'
            : null;
  return wrong ? { status: 400, refused: wrong } : details;
}

/**
 * The creator's bank details for an approved request. Only the last four
 * digits and the IFSC are kept, as the bank account on file.
 */
export function submitBankDetails(
  ledger: CreatorLedger,
  id: string,
  details: BankDetails,
): ManualRequest | Refused {
  const request = ledger.manual.find((candidate) => candidate.id === id);
  if (!request) return { status: 404, refused: 'Payout request not found.' };
  if (request.stage !== 'approved')
    return {
      status: 409,
      refused: 'Bank details can only be sent for an approved request.',
    };
  request.stage = 'bank_submitted';
  ledger.india = {
    ...(ledger.india ?? { status: 'approved' }),
    accountNumberLast4: details.accountNumber.slice(-4),
    ifsc: details.ifsc,
  };
  return request;
}

export const isRefused = (value: object): value is Refused => 'refused' in value;
