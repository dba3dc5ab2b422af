/*
 * Pins the path from a payout's raw status, stage and method to the label, colour and rail name on
 * screen. Raw texts are first reduced to a key, the key picks an entry from the status table, and
 * describePayout decides which rail's reading applies. The same key can read differently on the
 * two rails, so both lookups are tested separately and then together.
 */
import type { Payout } from '@/services/creatorMoney';
import { darkColors, lightColors } from '@/theme/palettes';
import {
  describePayout,
  getManualPayoutStatus,
  getPayoutStatus,
  isManualPayout,
  normalizePayoutKey,
  PAYOUT_STATUSES,
  statusesFor,
} from '@/utils/payouts';

describe('normalizePayoutKey', () => {
  // Text is trimmed and lower-cased, and a run of blanks, tabs or hyphens becomes a single
  // underscore, so "bank-\tsubmitted " and "BANK_SUBMITTED" share one key. Null and undefined give
  // "".
  it.each<[unknown, string]>([
    [' Bank - Submitted', 'bank_submitted'],
    ['BANK_SUBMITTED', 'bank_submitted'],
    ['bank  submitted', 'bank_submitted'],
    ['bank-\tsubmitted ', 'bank_submitted'],
    ['Under Review', 'under_review'],
    [undefined, ''],
    [null, ''],
    [7, '7'],
  ])('%j → %j', (value, key) => expect(normalizePayoutKey(value)).toBe(key));
});

describe('status table', () => {
  it('has nine entries in the palette passed in', () => {
    expect(Object.keys(PAYOUT_STATUSES)).toHaveLength(9);
    expect(statusesFor(darkColors).paid).toEqual({
      label: 'Paid',
      color: darkColors.success,
      variant: 'success',
    });
    // The ready-made table uses the light palette; other palettes go through statusesFor.
    expect(PAYOUT_STATUSES.rejected).toEqual({
      label: 'Declined',
      color: lightColors.error,
      variant: 'error',
    });
  });

  // The rows down to "rejected" reach all nine table entries. What follows has no entry and falls
  // back to "Processing"; "constructor" makes sure that an inherited object member is not taken
  // for one.
  it.each<[unknown, string, string]>([
    ['pending', 'Pending', 'warning'],
    ['Processing', 'Processing', 'primary'],
    [' PAID ', 'Paid', 'success'],
    ['failed', 'Failed', 'error'],
    ['requested', 'Requested — under review', 'warning'],
    ['approved', 'Approved — bank details needed', 'primary'],
    [' Bank - Submitted', 'Details received — transfer pending', 'primary'],
    ['BANK SUBMITTED', 'Details received — transfer pending', 'primary'],
    ['sent', 'Sent to your bank', 'success'],
    ['rejected', 'Declined', 'error'],
    ['in_transit', 'Processing', 'primary'],
    ['constructor', 'Processing', 'primary'],
    [undefined, 'Processing', 'primary'],
  ])('card status %j reads %j', (status, label, variant) => {
    expect(getPayoutStatus(status)).toMatchObject({ label, variant });
  });

  // Only the label differs between the rails; colour and variant stay those of an error.
  it('a failed transfer reads "Failed" on the card rail and "Declined" on the manual rail', () => {
    expect(getPayoutStatus('failed', darkColors)).toEqual({
      label: 'Failed',
      color: darkColors.error,
      variant: 'error',
    });
    expect(getManualPayoutStatus(' Failed', darkColors)).toEqual({
      label: 'Declined',
      color: darkColors.error,
      variant: 'error',
    });
    expect(getManualPayoutStatus('on_hold').label).toBe('Processing');
  });
});

describe('describePayout', () => {
  // The columns are the case name, the payout's fields without an id, the expected status label
  // and the expected method label.
  type Case = [string, Partial<Payout>, string, string | null];
  // A manual-only stage such as "sent" or "requested" makes a payout manual, even with the stripe
  // method. "failed" does not, since it occurs on both rails: without a manual method that stage
  // is passed over and the status "paid" is read. On the manual rail a blank stage also gives way
  // to the status, so " " with "failed" reads "Declined". A method that is neither stripe nor
  // manual gets no method label.
  it.each<Case>([
    ['stripe paid', { method: 'stripe', status: 'paid' }, 'Paid', 'Bank'],
    ['stripe failed', { method: 'STRIPE', status: 'failed' }, 'Failed', 'Bank'],
    [
      'stripe, stage sent → manual',
      { method: 'stripe', stage: 'sent' },
      'Sent to your bank',
      'Bank transfer',
    ],
    [
      'manual failed stage',
      { method: 'manual_bank', stage: 'failed' },
      'Declined',
      'Bank transfer',
    ],
    [
      'manual without stage uses status',
      { method: 'manual_bank', status: 'paid' },
      'Paid',
      'Bank transfer',
    ],
    [
      'manual, blank stage uses status',
      { method: 'wise_manual', stage: ' ', status: 'failed' },
      'Declined',
      'Bank transfer',
    ],
    [
      'wise, spaced stage',
      { method: 'Wise-Manual', stage: 'Bank Submitted' },
      'Details received — transfer pending',
      'Bank transfer',
    ],
    [
      'no method, manual stage',
      { stage: 'requested' },
      'Requested — under review',
      'Bank transfer',
    ],
    ['no method, failed stage is not manual', { stage: 'failed', status: 'paid' }, 'Paid', null],
    ['other method, no stage', { method: 'paypal', status: 'pending' }, 'Pending', null],
    ['unknown everything', {}, 'Processing', null],
  ])('%s', (_name, fields, label, methodLabel) => {
    // The id is required by the type but has no part in the outcome.
    const described = describePayout({ id: 'p', ...fields });
    expect(described.status.label).toBe(label);
    expect(described.methodLabel).toBe(methodLabel);
  });

  it('gives the trimmed reference, or none for a blank one', () => {
    expect(describePayout({ id: 1, externalReference: '  UTR123 ' }).reference).toBe('UTR123');
    expect(describePayout({ id: 1, externalReference: '   ' }).reference).toBeNull();
    expect(describePayout({ id: 1 }).reference).toBeNull();
  });

  it('counts a payout as manual by method or manual-only stage', () => {
    expect(isManualPayout({ id: 1, method: ' Manual Bank ' })).toBe(true);
    expect(isManualPayout({ id: 1, stage: 'approved' })).toBe(true);
    expect(isManualPayout({ id: 1, stage: 'failed' })).toBe(false);
    // "sent" counts as a manual sign only in stage, not in status.
    expect(isManualPayout({ id: 1, method: 'stripe', status: 'sent' })).toBe(false);
  });
});
