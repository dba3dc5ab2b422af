import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { radii, themeValue, useAppTheme } from '@/theme';

import { BadgeEmoji, DEFAULT_FALLBACK_EMOJI, StickerLottie } from './StickerLottie';
import { isStickerId } from './stickerIds';
import { findStickerByValue } from './stickerPacks';

export interface CreatorBadgeProps {
  /** The badge value: empty for none, a sticker id, or emoji text. */
  value?: string | null;
  size?: number;
  /** Applied to the outer frame. */
  style?: StyleProp<ViewStyle>;
  /** Applied to emoji text. */
  textStyle?: StyleProp<TextStyle>;
  /** A circular double frame: gold ring outside, the background colour inside. */
  premium?: boolean;
  testID?: string;
}

/** The premium frame: an inner circle of size + 6 inside an outer one of size + 10. */
export const PREMIUM_INNER_EXTRA = 6;
export const PREMIUM_OUTER_EXTRA = 10;

const badgeStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    plain: { alignItems: 'center', justifyContent: 'center' },
    outer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.full,
      backgroundColor: colors.goldMuted,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: colors.gold,
    },
    inner: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.full,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
  }),
);

function BadgeContent({
  value,
  size,
  textStyle,
  testID,
}: {
  value: string;
  size: number;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  const sticker = findStickerByValue(value);
  if (sticker) {
    return (
      <StickerLottie
        source={sticker.preview}
        size={size}
        fallbackEmoji={sticker.fallbackEmoji}
        textStyle={textStyle}
        testID={`${testID}.sticker`}
      />
    );
  }
  // A sticker id the catalogue does not hold (an older app's pack, a typing
  // slip) gets the generic sparkle rather than its raw id as text.
  const emoji = isStickerId(value) ? DEFAULT_FALLBACK_EMOJI : value;
  return <BadgeEmoji emoji={emoji} size={size} textStyle={textStyle} testID={`${testID}.emoji`} />;
}

/** A creator's badge beside the name: an animated sticker or emoji text; nothing for no value. */
function CreatorBadgeView({
  value,
  size = 28,
  style,
  textStyle,
  premium = false,
  testID = 'creatorBadge',
}: CreatorBadgeProps) {
  const theme = useAppTheme();
  const styles = badgeStyles(theme);
  if (typeof value !== 'string' || value === '') return null;
  const content = <BadgeContent value={value} size={size} textStyle={textStyle} testID={testID} />;
  if (!premium) {
    return (
      <View testID={testID} aria-hidden style={[styles.plain, style]}>
        {content}
      </View>
    );
  }
  const inner = size + PREMIUM_INNER_EXTRA;
  const outer = size + PREMIUM_OUTER_EXTRA;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.outer, { width: outer, height: outer }, style]}
    >
      <View testID={`${testID}.inner`} style={[styles.inner, { width: inner, height: inner }]}>
        {content}
      </View>
    </View>
  );
}

export const CreatorBadge = memo(CreatorBadgeView);
