/*
 * Draws the brand as an image, a word or both, at one of the sizes listed in LOGO_SIZES. Measures
 * come from logoMetrics and are turned into one style sheet per size at load, while colours come
 * from the theme at render, and each part merges the two. The outer box is one accessible element
 * named by BRAND_NAME, so the image and the split word inside it are not announced piece by piece.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { logoMetrics, LOGO_SIZES, type LogoSize } from '@/components/logoMetrics';
import { fonts, shadows, themeValue, useAppTheme } from '@/theme';

export type { LogoSize } from '@/components/logoMetrics';

export interface LogoProps {
  size?: LogoSize;
  /** The image, the word, or both. */
  variant?: 'mark' | 'wordmark' | 'lockup';
  /** Applied to the outer box, last. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Mark beside or above the word. */
  orientation?: 'horizontal' | 'vertical';
  /** Sets the mark in a gradient ring. */
  glow?: boolean;
  testID?: string;
}

/**
 * Both the drawn word and the spoken label, so the two cannot drift apart.
 */
export const BRAND_NAME = 'VORNA';

const BRAND_MARK = require('@/assets/images/brand-mark.png');

const GLOW_START = { x: 0, y: 0 };
const GLOW_END = { x: 1, y: 1 };

/**
 * Turns one size's metrics into styles for boxes that nest: the mark sits in the shell, and the
 * shell in the ring when there is a glow.
 */
function sizeStyle(size: LogoSize) {
  const m = logoMetrics(size);
  return {
    mark: { width: m.markSide, height: m.markSide },
    shell: { width: m.shellSide, height: m.shellSide, borderRadius: m.shellRadius },
    ring: { width: m.ringSide, height: m.ringSide, borderRadius: m.ringRadius },
    word: { fontSize: m.fontSize, letterSpacing: m.letterSpacing },
  };
}

// Seven sizes, none of them themed: built once when the module loads.
const SIZE_STYLES = Object.fromEntries(
  (Object.keys(LOGO_SIZES) as LogoSize[]).map((size) => [size, StyleSheet.create(sizeStyle(size))]),
) as Record<LogoSize, ReturnType<typeof sizeStyle>>;

const fixed = StyleSheet.create({
  horizontal: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  vertical: { flexDirection: 'column', alignItems: 'center', gap: 14 },
  ring: { alignItems: 'center', justifyContent: 'center', ...shadows.md },
  shadow: { ...shadows.sm },
});

const logoStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    shell: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: colors.background,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
    },
    word: { fontFamily: fonts.black, color: colors.textPrimary },
    accent: { color: colors.primary },
  }),
);

/** The brand: mark, wordmark, or both side by side or stacked. */
export function Logo({
  size = 'md',
  variant = 'lockup',
  containerStyle,
  orientation = 'horizontal',
  glow = false,
  testID = 'logo',
}: LogoProps) {
  const theme = useAppTheme();
  const styles = logoStyles(theme);
  // An unknown size from an untyped caller draws the default size rather than nothing.
  const known: LogoSize = size in LOGO_SIZES ? size : 'md';
  const sized = SIZE_STYLES[known];
  // Read again beside the prepared styles because sizeStyle leaves out shellShadow, a condition
  // rather than a style.
  const metrics = logoMetrics(known);

  // Built once and placed by either branch below. With a glow the shell drops its own shadow,
  // since the ring around it already carries one.
  const shell = (
    <View
      testID={`${testID}.shell`}
      style={[styles.shell, sized.shell, !glow && metrics.shellShadow && fixed.shadow]}
    >
      <Image
        testID={`${testID}.mark`}
        source={BRAND_MARK}
        style={sized.mark}
        resizeMode="contain"
        // Decorative: the logo as a whole carries the brand name.
        accessibilityLabel=""
        accessible={false}
      />
    </View>
  );

  // The variant is tested by exclusion: 'lockup' is neither 'wordmark' nor 'mark', so it passes
  // both checks and draws both parts. The word is cut by position into 'V', 'O' and 'RNA', and the
  // nested Text gives just the second letter the accent colour while all three stay on one line of
  // text.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="header"
      accessibilityLabel={BRAND_NAME}
      style={[orientation === 'vertical' ? fixed.vertical : fixed.horizontal, containerStyle]}
    >
      {variant !== 'wordmark' ? (
        glow ? (
          <LinearGradient
            testID={`${testID}.glow`}
            colors={theme.colors.gradient2}
            start={GLOW_START}
            end={GLOW_END}
            style={[fixed.ring, sized.ring]}
          >
            {shell}
          </LinearGradient>
        ) : (
          shell
        )
      ) : null}
      {variant !== 'mark' ? (
        <Text testID={`${testID}.word`} style={[styles.word, sized.word]}>
          {BRAND_NAME.slice(0, 1)}
          <Text style={styles.accent}>{BRAND_NAME.slice(1, 2)}</Text>
          {BRAND_NAME.slice(2)}
        </Text>
      ) : null}
    </View>
  );
}
