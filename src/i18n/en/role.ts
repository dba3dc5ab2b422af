/**
 * English texts for choosing between Lounge and Studio at the start. The choice can be switched
 * later but the username cannot, which is why `usernameNote` warns about it.
 */
export const role = {
  title: 'How will you use VORNA?',
  subtitle: 'Choose Lounge or Studio to start. You can switch anytime from your profile.',
  lounge: 'Lounge',
  loungeSub: 'Follow creators and unlock exclusive posts.',
  studio: 'Studio',
  studioSub: 'Publish content and earn — available worldwide where payouts are supported.',
  yourUsername: 'Your username',
  usernameNote: 'Permanent — this can’t be changed later',
  couldNotContinue: 'Could not continue. Check your connection and try again.',
  continueToStudioSetup: 'Continue to Studio setup',
};
