/** Spacing scale in density-independent points. */
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
});

/** Corner radii in points; 9999 makes any box a pill, or a circle when square. */
export const radii = Object.freeze({
  sm: 10,
  md: 14,
  lg: 18,
  xl: 24,
  card: 20,
  button: 14,
  input: 14,
  avatar: 9999,
  full: 9999,
});

export const layout = Object.freeze({
  screenPadding: spacing.lg,
  tabBarHeight: 60,
  /** Also the keyboard offset below a screen header and a header's minimum height. */
  headerHeight: 52,
  maxContentWidth: 480,
  /** The widest a page's column grows on a wide window (tablets, the web). */
  pageMaxWidth: 760,
});
