/**
 * Texts of the bank details form for a payout. The format rules are spelled out in several
 * entries, so a change to one has to reach the others: SBIN0001234 has 11 characters, SBIN then 0
 * then 001234, which fits the hint and is repeated in the error. The sample account number has 12
 * digits, above the minimum of 6 named in the message.
 */
export const bank = {
  checkDetailsMessage:
    'Fill in account holder, account number (min 6), valid IFSC, and PAN before submitting.',
  detailsSent: 'Details sent',
  detailsSentMessage:
    'We received your bank details. Our payments team will transfer the amount, then mark it paid here.',
  title: 'Bank details',
  heroTitle: 'Bank transfer requested',
  heroSub:
    'Fill in exactly where the money goes. Our payments team transfers in INR, then marks it sent here. We never ask for a password or OTP.',
  secureStrip: 'Sent over HTTPS · stored encrypted · used once for this payout',
  accountHolder: 'Account holder name (as per bank)',
  accountHolderPlaceholder: 'e.g. ',
  bankName: 'Bank name',
  bankNamePlaceholder: 'e.g. State Bank of India',
  accountNumber: 'Account number',
  accountNumberPlaceholder: 'e.g. 000123456789',
  ifsc: 'IFSC code',
  ifscPlaceholder: 'e.g. SBIN0001234',
  ifscHint: '11 characters — starts with 4 letters, then 0',
  ifscError: 'IFSC must look like SBIN0001234',
  pan: 'PAN',
  panPlaceholder: 'e.g. ABCDE1234F',
  panHint: 'Required for Indian tax rules',
  panError: 'PAN must look like ABCDE1234F',
  notes: 'Notes for our payments team',
  notesPlaceholder: 'e.g. Preferred transfer time, UPI also OK',
  send: 'Send bank details',
};
