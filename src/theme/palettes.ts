/** A gradient drawn from its first colour to its last. */
export type Gradient2 = readonly [string, string];
/**
 * The fixed length makes the compiler reject a gradient with a missing or extra colour.
 */
export type Gradient3 = readonly [string, string, string];

/** One look's colour palette; both palettes carry every token. */
export interface ThemeColors {
  readonly primary: string;
  readonly primaryPressed: string;
  /**
   * Opaque in both looks, so it hides the surface beneath it, while primaryMuted lets that surface
   * show through.
   */
  readonly primarySoft: string;
  /**
   * Goes on top of primary and flips with it: white on the deep violet of day, near-black on the
   * pale violet of night. Change the two together.
   */
  readonly onPrimary: string;
  readonly primaryLight: string;
  readonly primaryLighter: string;
  readonly primaryDark: string;
  readonly primaryMuted: string;
  readonly secondary: string;
  readonly secondaryLight: string;
  readonly secondaryMuted: string;
  readonly accentOrange: string;
  readonly accentYellow: string;
  readonly accentTeal: string;
  readonly accentBlue: string;
  readonly link: string;
  readonly background: string;
  readonly surface1: string;
  readonly surface2: string;
  readonly surface3: string;
  /**
   * Holds the same value as surface1 and card in both looks; changing one alone makes them drift
   * apart.
   */
  readonly surface: string;
  readonly card: string;
  readonly cardBorder: string;
  readonly surfaceElevated: string;
  readonly ring: string;
  readonly shadow: string;
  /**
   * An opaque grey by day but translucent white by night, so the night border takes on the colour
   * of what lies under it.
   */
  readonly border: string;
  readonly borderLight: string;
  readonly divider: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  /**
   * Equal to textMuted by day, slightly darker than it by night.
   */
  readonly textPlaceholder: string;
  readonly textInverse: string;
  readonly success: string;
  /**
   * This and the other four muted status tints are translucent and shared by both looks, so their
   * visible colour depends on the surface. Over white this one becomes 227, 244, 233.
   */
  readonly successMuted: string;
  readonly error: string;
  readonly errorMuted: string;
  readonly warning: string;
  readonly warningMuted: string;
  readonly info: string;
  readonly infoMuted: string;
  /**
   * Shares its value with warning in both looks, as goldMuted does with warningMuted.
   */
  readonly gold: string;
  readonly goldMuted: string;
  readonly diamond: string;
  readonly platinum: string;
  readonly overlay: string;
  /**
   * A pale veil by day and a dark one by night, unlike overlay, which darkens in both.
   */
  readonly lockedOverlay: string;
  readonly tabBar: string;
  /**
   * By night this is the primaryPressed colour, not primary as by day.
   */
  readonly tabActive: string;
  readonly tabInactive: string;
  /**
   * Matches surface1 by day but surface2 by night, so a field stands out from a night card.
   */
  readonly inputBackground: string;
  readonly storyGradient: Gradient2;
  readonly gradient1: Gradient2;
  readonly gradient2: Gradient2;
  readonly gradient3: Gradient2;
  readonly gradient4: Gradient2;
  readonly splashGradient: Gradient3;
  readonly skeleton: string;
  readonly buttonPrimary: string;
}

// The accents and the tier colours are deliberately one neutral slate.
const SLATE = '#94A3B8';
/**
 * Also reaches the night palette through the gradients it inherits, so a change here recolours
 * storyGradient, gradient1, gradient2 and gradient4 in both looks, while the night primary has its
 * own value.
 */
const VIOLET = '#7C3AED';

/**
 * The type makes a missing token a compile error here. The night palette starts as a copy of this
 * one, so a token added here without a night value silently keeps its day colour there.
 * Object.freeze is shallow, which is why each gradient is frozen on its own.
 */
export const lightColors: ThemeColors = Object.freeze({
  primary: VIOLET,
  primaryPressed: '#6D28D9',
  primarySoft: '#F5F3FF',
  onPrimary: '#FFFFFF',
  primaryLight: '#9A7DEA',
  primaryLighter: '#F0EAFF',
  primaryDark: '#4E349B',
  primaryMuted: 'rgba(124, 58, 237, 0.11)',
  secondary: VIOLET,
  secondaryLight: '#F0EAFF',
  secondaryMuted: 'rgba(124, 58, 237, 0.10)',
  accentOrange: SLATE,
  accentYellow: SLATE,
  accentTeal: SLATE,
  accentBlue: SLATE,
  link: '#6346B8',
  background: '#FAF9F7',
  surface1: '#FFFFFF',
  surface2: '#F2F0F4',
  surface3: '#EAE7EE',
  surface: '#FFFFFF',
  card: '#FFFFFF',
  cardBorder: 'rgba(25, 21, 43, 0.09)',
  surfaceElevated: '#FFFFFF',
  ring: VIOLET,
  shadow: '#14101F',
  border: '#E5E1E9',
  borderLight: '#EDEAF0',
  divider: '#EAE7EE',
  textPrimary: '#19152B',
  textSecondary: '#544C63',
  textMuted: '#6C6479',
  textPlaceholder: '#6C6479',
  textInverse: '#FFFFFF',
  // The status colours are dark enough for small text on their own tints (4.5:1).
  success: '#166534',
  successMuted: 'rgba(22, 163, 74, 0.12)',
  error: '#B91C1C',
  errorMuted: 'rgba(220, 38, 38, 0.10)',
  warning: '#92400E',
  warningMuted: 'rgba(217, 119, 6, 0.12)',
  info: '#1D4ED8',
  infoMuted: 'rgba(37, 99, 235, 0.10)',
  gold: '#92400E',
  goldMuted: 'rgba(217, 119, 6, 0.12)',
  diamond: SLATE,
  platinum: SLATE,
  overlay: 'rgba(15, 10, 26, 0.48)',
  lockedOverlay: 'rgba(250, 250, 252, 0.94)',
  tabBar: 'rgba(255, 255, 255, 0.98)',
  tabActive: VIOLET,
  tabInactive: '#6C6479',
  inputBackground: '#FFFFFF',
  storyGradient: Object.freeze([VIOLET, '#9A7DEA'] as const),
  gradient1: Object.freeze([VIOLET, '#9A7DEA'] as const),
  gradient2: Object.freeze(['#4E349B', VIOLET] as const),
  gradient3: Object.freeze(['#9A7DEA', '#D9CCFF'] as const),
  gradient4: Object.freeze(['#4E349B', VIOLET] as const),
  splashGradient: Object.freeze(['#F8F7F5', '#F4F0F6', '#EFEAF3'] as const),
  skeleton: '#EAE7EE',
  buttonPrimary: VIOLET,
});

// The night palette replaces only what must change; muted tints, accents and
// gradients (the splash one included) keep their day values.
export const darkColors: ThemeColors = Object.freeze({
  ...lightColors,
  primary: '#A78BFA',
  primaryPressed: '#C4B5FD',
  primarySoft: '#2A2340',
  onPrimary: '#19152B',
  primaryLight: '#BBA5FF',
  primaryLighter: '#302641',
  primaryDark: '#D9CCFF',
  primaryMuted: 'rgba(167, 139, 250, 0.16)',
  secondary: '#A78BFA',
  secondaryLight: '#302641',
  secondaryMuted: 'rgba(139, 92, 246, 0.16)',
  link: '#C3AEFF',
  background: '#0B0B0F',
  surface1: '#15151C',
  surface2: '#1E1E27',
  surface3: '#282832',
  surface: '#15151C',
  card: '#15151C',
  cardBorder: 'rgba(167, 139, 250, 0.18)',
  surfaceElevated: '#1D1D26',
  ring: '#A78BFA',
  shadow: '#000000',
  border: 'rgba(255, 255, 255, 0.10)',
  borderLight: 'rgba(255, 255, 255, 0.06)',
  divider: 'rgba(255, 255, 255, 0.08)',
  textPrimary: '#F7F7FA',
  textSecondary: '#C4C1CD',
  textMuted: '#A9A5B6',
  textPlaceholder: '#9693A3',
  textInverse: '#19152B',
  success: '#81D69F',
  error: '#FF9292',
  warning: '#FFC277',
  info: '#9ABFFF',
  gold: '#FFC277',
  overlay: 'rgba(0, 0, 0, 0.65)',
  lockedOverlay: 'rgba(13, 7, 21, 0.88)',
  tabBar: '#15151C',
  tabActive: '#C4B5FD',
  tabInactive: '#A9A5B6',
  inputBackground: '#1E1E27',
  skeleton: '#2B2B35',
  buttonPrimary: '#A78BFA',
});

/** The day palette under its short name. */
export const colors: ThemeColors = lightColors;

/** Chrome over full-screen clips: the same in both looks. */
export const immersive = Object.freeze({
  bg: '#0a0810',
  text: '#FFFFFF',
  muted: 'rgba(255,255,255,0.55)',
  chrome: 'rgba(255,255,255,0.12)',
});
