/**
 * English texts for suspended, banned and posting-restricted accounts, and for the appeal. What
 * remains possible differs: a suspension waits for a moderator, a ban is permanent, and a posting
 * restriction still allows browsing. The 20-character minimum for an appeal is fixed wording
 * without a placeholder, so it does not follow a changed limit by itself.
 */
export const restricted = {
  suspendedTitle: 'Account suspended',
  suspendedBody:
    'Your account is temporarily suspended. You can’t sign in or publish until a moderator restores access.',
  bannedTitle: 'Account banned',
  bannedBody:
    'Your account was banned for violating VORNA Community Guidelines. Access is permanently revoked.',
  postingTitle: 'Posting restricted',
  postingBody:
    'Publishing is temporarily locked due to safety strikes. You can still browse as a fan until the restriction lifts.',
  addDetailTitle: 'Add more detail',
  addDetailMessage: 'Please explain your appeal in at least 20 characters.',
  couldNotSubmit: 'Could not submit',
  appealSubject: 'Posting restriction appeal',
  appealBodyDefault: 'I would like to appeal my posting restriction. Please review my account.',
  appealReceived: 'Appeal received. We review within 1–2 business days and reply by email.',
  submitHint: 'Submit an appeal — our team reviews every request.',
  yourEmail: 'Your email',
  whyRestore: 'Why should we restore access?',
  openAppealTicket: 'Open appeal ticket',
  submitAppeal: 'Submit appeal',
  communityGuidelines: 'Community Guidelines',
};
