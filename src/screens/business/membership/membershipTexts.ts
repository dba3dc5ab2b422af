// The membership screen's fixed English texts (the dictionary holds the rest).
export const MEMBERSHIP_TEXT = {
  loadFailed: 'Could not load your membership right now.',
  invalidMessagePrice: 'Invalid message price',
  invalidMessagePriceMessage: 'Paid message price must be between $1.99 and $199.00.',
  addTier: '+ Add tier',
  freeTier: 'Free tier',
  tierName: 'Tier name',
  tierNamePlaceholder: 'VIP Inner Circle',
  monthlyChip: 'Monthly ($2.99–$499.99)',
  yearlyChip: 'Annual ($19.99–$4,999)',
  description: 'Description (optional)',
  descriptionPlaceholder: 'Exclusive behind-the-scenes and early access',
  perks: 'Perks (one per line)',
  perksPlaceholder: 'Members-only videos\nDirect messaging\nLoyalty badge',
  createTier: 'Create tier',
  messagePrice: 'Message price USD ($1.99 – $199.00)',
  nameRequired: 'Tier name required',
  nameRequiredMessage: 'Enter a name for this membership tier.',
  invalidMonthly: 'Invalid monthly price',
  invalidMonthlyMessage: 'Monthly tiers must be $0 (free) or $2.99–$499.99.',
  invalidAnnual: 'Invalid annual price',
  invalidAnnualMessage: 'Annual tiers must be $0 (free) or $19.99–$4,999.00.',
  createFailed: 'Could not create tier',
  createFailedFallback: 'Please check your tier details and try again.',
  deleteTitle: 'Delete tier?',
  deleteFailed: 'Could not delete tier',
  deleteFailedFallback: 'Please try again.',
} as const;

/**
 * Body of the question `deleteTier` asks before it sends anything; the request goes out only from
 * the destructive button. For "Gold" it opens with: Remove "Gold"? The second sentence describes
 * billing that this text does not enforce, so the two have to be kept in step.
 */
export const deleteTierMessage = (name: string) =>
  `Remove "${name}"? Existing subscribers keep access through their current billing period.`;

/**
 * The name goes in as passed, neither trimmed nor quoted: "Gold" gives "Delete Gold".
 */
export const deleteTierLabel = (name: string) => `Delete ${name}`;
