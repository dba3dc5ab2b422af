/**
 * Display names for moods; the short key `bts` stands for the full wording, so the key itself is
 * not fit to show.
 */
export const mood = {
  bts: 'Behind the scenes',
  chill: 'Chill',
  hype: 'Hype',
  learn: 'Learn',
};
