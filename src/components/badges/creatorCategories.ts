/** How one creator category is drawn: its emoji and its chip colours. */
export interface CategoryStyle {
  readonly emoji: string;
  readonly bg: string;
  readonly text: string;
}

const style = (emoji: string, bg: string, text: string): CategoryStyle =>
  Object.freeze({ emoji, bg, text });

// Labels are stored as they are in a creator's profile, so they stay English
// and are matched exactly. Dance, Finance and Pets & Animals take a darker text than the
// palette's pink and amber, which read under 4.5:1 on their chips.
const CATEGORY_STYLES: ReadonlyMap<string, CategoryStyle> = new Map([
  ['Entertainment', style('\u{1F3AC}', '#F3EEFF', '#6D28D9')],
  ['Music', style('\u{1F3B5}', '#FCE7F3', '#BE185D')],
  ['Gaming', style('\u{1F3AE}', '#E0E7FF', '#4338CA')],
  ['Comedy', style('\u{1F602}', '#FEF3C7', '#B45309')],
  ['Dance', style('\u{1F483}', '#FCE7F3', '#BE185D')],
  ['Fitness', style('\u{1F4AA}', '#DCFCE7', '#15803D')],
  ['Beauty', style('\u{2728}', '#FCE7F3', '#9D174D')],
  ['Fashion', style('\u{1F457}', '#F3E8FF', '#7E22CE')],
  ['Art & Design', style('\u{1F3A8}', '#EDE9FE', '#6D28D9')],
  ['Photography', style('\u{1F4F7}', '#E0F2FE', '#0369A1')],
  ['Film & TV', style('\u{1F37F}', '#FEE2E2', '#B91C1C')],
  ['Podcast & Audio', style('\u{1F399}\u{FE0F}', '#E0E7FF', '#3730A3')],
  ['Education', style('\u{1F4DA}', '#DBEAFE', '#1D4ED8')],
  ['Technology', style('\u{1F4BB}', '#E0E7FF', '#4338CA')],
  ['Business', style('\u{1F4BC}', '#F1F5F9', '#334155')],
  ['Finance', style('\u{1F4B0}', '#FEF3C7', '#854D0E')],
  ['Motivation', style('\u{1F525}', '#FFEDD5', '#C2410C')],
  ['Health & Wellness', style('\u{1F33F}', '#DCFCE7', '#166534')],
  ['Food & Cooking', style('\u{1F373}', '#FFEDD5', '#9A3412')],
  ['Travel', style('\u{2708}\u{FE0F}', '#CFFAFE', '#0E7490')],
  ['Lifestyle', style('\u{1F338}', '#FCE7F3', '#BE185D')],
  ['Sports', style('\u{26BD}', '#DCFCE7', '#15803D')],
  ['Pets & Animals', style('\u{1F43E}', '#FEF3C7', '#854D0E')],
  ['DIY & Crafts', style('\u{1F6E0}\u{FE0F}', '#FFEDD5', '#C2410C')],
  ['Science', style('\u{1F52C}', '#E0E7FF', '#4338CA')],
  ['ASMR', style('\u{1F3A7}', '#EDE9FE', '#6D28D9')],
  ['Spirituality', style('\u{1F54A}\u{FE0F}', '#F3E8FF', '#7E22CE')],
  ['News & Media', style('\u{1F4F0}', '#F1F5F9', '#334155')],
  ['Cars & Auto', style('\u{1F697}', '#E0F2FE', '#0369A1')],
  ['Kids & Family', style('\u{1F468}\u{200D}\u{1F469}\u{200D}\u{1F467}', '#FCE7F3', '#BE185D')],
]);

/** Any other label, "All" included. */
export const FALLBACK_CATEGORY_STYLE: CategoryStyle = style('\u{2728}', '#F3EEFF', '#5B21B6');

/** The 30 creator categories in display order. */
export const CREATOR_CATEGORIES: readonly string[] = Object.freeze([...CATEGORY_STYLES.keys()]);

/** The label that stands for every category in filters; it is no category itself. */
export const ALL_CATEGORIES_LABEL = 'All';

export function getCategoryStyle(label: string | null | undefined): CategoryStyle {
  return (typeof label === 'string' && CATEGORY_STYLES.get(label)) || FALLBACK_CATEGORY_STYLE;
}
