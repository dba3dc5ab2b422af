/**
 * Badge names; the dotted entries need quotes, and 'loyalty.gold' is read as
 * 'badges.loyalty.gold'.
 */
export const badges = {
  founding: 'Founding creator',
  rising: 'Rising star',
  top: 'Top creator',
  elite: 'Elite creator',
  icon: 'Icon',
  'loyalty.member': 'Member',
  'loyalty.bronze': 'Bronze supporter',
  'loyalty.silver': 'Silver supporter',
  'loyalty.gold': 'Gold supporter',
  'loyalty.diamond': 'Diamond supporter',
};
