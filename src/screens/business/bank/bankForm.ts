import type { BankDetailsBody } from '@/services/api/namespaces/creatorDashboardApi';

// The manual payout's bank form: six fields, four rules, and the body sent.

export type BankForm = {
  accountHolder: string;
  bankName: string;
  accountNumber: string;
  ifsc: string;
  pan: string;
  notes: string;
};

export const EMPTY_BANK_FORM: Readonly<BankForm> = Object.freeze({
  accountHolder: '',
  bankName: '',
  accountNumber: '',
  ifsc: '',
  pan: '',
  notes: '',
});

const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

export const isIfscValid = (ifsc: string) => IFSC_PATTERN.test(ifsc.trim().toUpperCase());
export const isPanValid = (pan: string) => PAN_PATTERN.test(pan.trim().toUpperCase());

/** The checked fields, top to bottom. */
export const CHECKED_BANK_FIELDS = ['accountHolder', 'accountNumber', 'ifsc', 'pan'] as const;
export type CheckedBankField = (typeof CHECKED_BANK_FIELDS)[number];

export function bankFormChecks(form: BankForm) {
  const holder = form.accountHolder.trim().length >= 2;
  const account = form.accountNumber.trim().length >= 6;
  const ifsc = isIfscValid(form.ifsc);
  const pan = isPanValid(form.pan);
  const passed: Record<CheckedBankField, boolean> = {
    accountHolder: holder,
    accountNumber: account,
    ifsc,
    pan,
  };
  return {
    valid: holder && account && ifsc && pan,
    /** The checked fields that fail, top to bottom. */
    failing: CHECKED_BANK_FIELDS.filter((field) => !passed[field]),
    // Format errors show only while the field holds something.
    ifscError: form.ifsc !== '' && !ifsc,
    panError: form.pan !== '' && !pan,
  };
}

export function bankDetailsBody(form: BankForm): BankDetailsBody {
  return {
    accountHolder: form.accountHolder.trim(),
    bankName: form.bankName.trim(),
    accountNumber: form.accountNumber.trim(),
    ifsc: form.ifsc.trim().toUpperCase(),
    pan: form.pan.trim().toUpperCase(),
    notes: form.notes.trim(),
  };
}
