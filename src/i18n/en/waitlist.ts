/**
 * English texts for waiting until memberships open. `{label}` follows "opening" directly, so it
 * must read on from there, as "soon" does.
 */
export const waitlist = {
  couldNotJoin: 'Could not join the waitlist. Check your connection and try again.',
  openingTitle: 'Memberships opening {label}',
  followingCreator:
    "You're following {name}. Following is free — we'll notify you when you can subscribe.",
  followingFree: "Following is free. Tap below and we'll notify you when memberships open.",
  continueBrowsing: 'Continue browsing',
  banner: 'Memberships opening soon — following is free',
};
