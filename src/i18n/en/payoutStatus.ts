/**
 * English texts for the state of payout setup and of a single withdrawal request, with separate
 * wording for India's manual transfers. `{last4}` touches `{ifsc}` or `{bank}` with no space
 * between, so the second value has to bring its own separator: "1234" and " · HDFC" read "Bank
 * ····1234 · HDFC". When there is no second part, pass an empty text; null would leave the braces
 * visible. The later entries, from `approved` to `sent`, are short labels for the request itself.
 */
export const payoutStatus = {
  indiaReadyTitle: 'India payouts ready',
  indiaReadyBank:
    'Bank ····{last4}{ifsc} — available balance is paid in INR by bank transfer when you withdraw.',
  indiaReadyNoBank:
    'Identity verified. Request a bank transfer when your available balance meets the minimum. Add bank and PAN details after the request is approved.',
  indiaVerifyTitle: 'Verify to unlock India payouts',
  indiaVerifyDetail:
    'Verify your ID with Stripe Identity when you withdraw. After your payout request is approved, enter your Indian bank and PAN details for a manual transfer. VORNA does not store your Stripe ID document.',
  readyTitle: 'Payouts ready',
  readyBank: 'Bank ····{last4}{bank}',
  readyNoBank: 'Verified — withdraw available balance anytime.',
  underReviewTitle: 'Under review',
  underReviewDetail:
    'Identity review in progress. This usually takes a short time — we’ll notify you when payouts are enabled.',
  almostDoneTitle: 'Almost done',
  almostDoneDetail: 'Finish any remaining verification steps to enable bank payouts.',
  continueSetupTitle: 'Continue setup',
  continueSetupDetail: 'Account started — finish identity, tax, and bank details.',
  bankWhenWithdrawTitle: 'Bank setup when you withdraw',
  bankWhenWithdrawDetail:
    'Earn freely first. Verify identity and bank only when you withdraw {min}+ available.',
  approved: 'Approved — bank details needed',
  bankSubmitted: 'Details received — transfer pending',
  declined: 'Declined',
  failed: 'Failed',
  paid: 'Paid',
  processing: 'Processing',
  requested: 'Requested — under review',
  sent: 'Sent to your bank',
};
