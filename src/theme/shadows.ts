import type { ViewStyle } from 'react-native';

export type ShadowPreset = Readonly<
  Required<
    Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
  >
>;

function shadow(
  shadowColor: string,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number,
): ShadowPreset {
  return Object.freeze({
    shadowColor,
    shadowOffset: Object.freeze({ width: 0, height }),
    shadowOpacity,
    shadowRadius,
    elevation,
  });
}

const INK = '#0B0B10';

/** Shadow presets, the same in both looks; `elevation` stands in where shadows are drawn by depth. */
export const shadows = Object.freeze({
  sm: shadow(INK, 1, 0.05, 4, 1),
  md: shadow(INK, 4, 0.07, 12, 3),
  lg: shadow(INK, 10, 0.1, 24, 6),
  card: shadow(INK, 2, 0.04, 12, 2),
  // Tinted with the day violet in both looks.
  button: shadow('#7C3AED', 6, 0.22, 13, 4),
  // Casts upwards, over the content above the bar.
  tabBar: shadow(INK, -3, 0.06, 14, 10),
});
