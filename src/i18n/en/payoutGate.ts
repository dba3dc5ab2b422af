/**
 * English texts for choosing a payout country and starting the identity and bank check, including
 * the cases where that check cannot open. `{country}` stands in both the subject and the body of
 * the help message, so both need the value; t() leaves a placeholder on screen when its value is
 * null or undefined. `{min}` takes a bare amount, because the sentence adds USD itself. The family
 * belongs to START_FAMILIES, so the web entry carries it, while the payout status texts come with
 * the creator dashboard.
 */
export const payoutGate = {
  payoutAccessSubject: 'Payout access — {country}',
  helpBody: 'Hi, I need help setting up creator payouts for {country}.',
  selectCountryTitle: 'Select your country',
  selectCountryMessage: 'Choose the country where you live and bank to continue.',
  payoutsUnavailableTitle: 'Payouts unavailable',
  automaticPayoutsUnavailable:
    'Automatic payouts are not available in your country yet. You can request a manual bank transfer instead.',
  bankVerificationNotReady:
    'Bank verification is not ready yet. Try again later or contact support.',
  couldNotOpenVerificationTitle: 'Could not open verification',
  bankLinkBlocked: 'The bank setup link was blocked. Allow browser access and try again.',
  almostReadyTitle: 'Almost ready',
  verificationOpensShortly:
    'Verification opens shortly. Your earnings are already tracked in Studio.',
  couldNotOpenBankVerification:
    'Could not open bank verification. Check your country and try again.',
  bankVerificationTitle: 'Bank verification',
  verificationUnavailableHint: 'If verification isn’t available for your country, contact help.',
  close: 'Close',
  contactHelp: 'Contact help',
  verifyForPayouts: 'Verify for payouts',
  pickCountrySub:
    'Select where you live and bank. We use this to show the right verification steps — not every country uses the same path.',
  helpTicketHint:
    'Raise a help ticket with your country and bank details. Our team will follow up.',
  minimumWithdraw: 'Minimum withdraw is {min} USD once your balance is ready.',
  secureNote:
    'Next: a ~2-minute ID check opens in your browser (scan + selfie). VORNA never stores your documents — you earn first and verify only when you withdraw.',
  changeCountry: 'Change country',
  opening: 'Opening…',
  continueVerification: 'Continue verification',
};
