/**
 * English texts for coming back from a payment. Tips, memberships and unlocks have their own
 * wording, `received` covers a payment whose unlock is still to appear, and the `handedBack` pair
 * addresses a second window while the first tab confirms.
 */
export const paymentReturn = {
  tipSent: 'Tip sent',
  tipSentMessage: 'Thanks — your tip was sent to the creator.',
  youreIn: "You're in",
  membershipActive: 'Your membership is active. Enjoy the exclusive content.',
  unlocked: 'Unlocked',
  purchaseReady: 'Your purchase is ready.',
  confirmed: 'Payment confirmed',
  purchaseActive: 'Your purchase is active in VORNA.',
  received: 'Payment received',
  receivedMessage:
    'Your payment was successful. Your unlock will appear shortly — pull to refresh in a moment.',
  title: 'Payment',
  couldNotConfirm: 'Could not confirm payment yet. Pull to refresh in a moment.',
  handedBackTitle: 'Payment complete',
  handedBackMessage:
    'VORNA is confirming your purchase in the tab you came from. You can close this window.',
  openHere: 'Open VORNA here',
};
