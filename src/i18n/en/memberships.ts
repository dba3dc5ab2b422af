/**
 * Texts for the list of memberships a fan holds, with its totals and renewal labels.
 * `expiringSoon` is the longer wording and `statusExpiring` the one-word status that pairs with
 * `statusActive`. `{date}` expects text that is already formatted, since it is placed straight
 * after “Renews”.
 */
export const memberships = {
  history: 'History',
  couldNotLoad: 'Could not load memberships',
  emptyMessage:
    'Discover creators and join their memberships to unlock exclusive posts, DMs, and member perks.',
  activeMemberships: 'Active memberships',
  monthlyCost: 'Monthly cost',
  expiringSoon: 'Expiring soon',
  renew: 'Renew',
  statusActive: 'Active',
  statusExpiring: 'Expiring',
  renewsOn: 'Renews {date}',
};
