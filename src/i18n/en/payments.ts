/**
 * English labels for starting a payment and for its states, from processing to complete, failed or
 * cancelled.
 */
export const payments = {
  history: 'Purchase history',
  subscribe: 'Subscribe',
  tip: 'Send a tip',
  unlock: 'Unlock',
  processing: 'Processing payment…',
  success: 'Payment complete',
  failed: 'Payment failed',
  cancelled: 'Payment cancelled',
  mockDisabled: 'Test payments are turned off in this build.',
  billing: 'Billing',
};
