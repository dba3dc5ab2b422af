/**
 * Display names for four levels; the keys stand in alphabetical order, which should not be read as
 * their ranking.
 */
export const level = {
  elite: 'Elite',
  pro: 'Pro',
  rising: 'Rising',
  starter: 'Starter',
};
