import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverImage } from '@/components/media/CoverImage';
import { withCacheBust } from '@/services/media';
import { fonts, shadows, themeValue, useAppTheme } from '@/theme';

import {
  AVATAR_METRICS,
  initialsOf,
  recyclingKeyOf,
  type AvatarMetrics,
  type AvatarSize,
} from './avatarRules';

export interface AvatarProps {
  /** The picture as stored: an absolute address, a path or a storage key. */
  uri?: string | null;
  /** Source of the initials shown when there is no picture. */
  name?: string | null;
  size?: AvatarSize;
  /** A verified tick at the bottom right. */
  verified?: boolean;
  /** A ring in the brand colour (members' creators, the user's own photo). */
  showRing?: boolean;
  /** A green dot at the bottom right, drawn over the tick. */
  online?: boolean;
  /** Applied to the outer box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the picture for screen readers. Without it the avatar is decorative:
   * it almost always stands beside the person's name, which is read instead.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const FADE_MS = 200;

const avatarStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    ring: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      borderWidth: 2.5,
      borderColor: colors.background,
      ...shadows.sm,
    },
    ringOn: { borderColor: colors.primaryLight },
    picture: { backgroundColor: colors.surface2 },
    disc: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryLighter,
    },
    initials: { fontFamily: fonts.bold, color: colors.primaryDark },
    tick: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttonPrimary,
      borderWidth: 2,
      borderColor: colors.background,
    },
    online: {
      position: 'absolute',
      right: 2,
      bottom: 2,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: colors.success,
      borderWidth: 2,
      borderColor: colors.background,
    },
  }),
);

function boxesFor({ ring, diameter, initialsSize, tick }: AvatarMetrics) {
  return StyleSheet.create({
    // The outer box is exactly the ring, so the tick and dot sit on the ring's corner
    // even inside a row that stretches its children.
    box: { width: ring, height: ring },
    ring: { width: ring, height: ring, borderRadius: ring / 2 },
    round: { width: diameter, height: diameter, borderRadius: diameter / 2 },
    picture: { width: diameter, height: diameter, borderRadius: diameter / 2 },
    initials: { fontSize: initialsSize },
    tick: { width: tick, height: tick, borderRadius: tick / 2 },
  });
}

// Size-bound boxes, built once for all themes.
const sizeStyles: Readonly<Record<AvatarSize, ReturnType<typeof boxesFor>>> = {
  xs: boxesFor(AVATAR_METRICS.xs),
  sm: boxesFor(AVATAR_METRICS.sm),
  md: boxesFor(AVATAR_METRICS.md),
  lg: boxesFor(AVATAR_METRICS.lg),
  xl: boxesFor(AVATAR_METRICS.xl),
};

function AvatarView({
  uri,
  name,
  size = 'md',
  verified = false,
  showRing = false,
  online = false,
  style,
  accessibilityLabel,
  testID = 'avatar',
}: AvatarProps) {
  const theme = useAppTheme();
  const styles = avatarStyles(theme);
  const boxes = sizeStyles[size];
  const address = withCacheBust(uri) ?? '';
  // The address whose load failed; a new address is tried again.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showPicture = address !== '' && failedAddress !== address;
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';

  return (
    <View
      testID={testID}
      style={[boxes.box, style]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      aria-hidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      <View testID={`${testID}.ring`} style={[styles.ring, boxes.ring, showRing && styles.ringOn]}>
        {showPicture ? (
          <CoverImage
            testID={`${testID}.picture`}
            uri={address}
            recyclingKey={recyclingKeyOf(address)}
            style={[styles.picture, boxes.picture]}
            fadeMs={FADE_MS}
            onError={() => setFailedAddress(address)}
          />
        ) : (
          <View testID={`${testID}.initials`} style={[styles.disc, boxes.round]}>
            <Text style={[styles.initials, boxes.initials]}>{initialsOf(name)}</Text>
          </View>
        )}
      </View>
      {verified ? (
        <View testID={`${testID}.tick`} style={[styles.tick, boxes.tick]}>
          <Ionicons
            name="checkmark"
            size={AVATAR_METRICS[size].tickGlyph}
            color={theme.colors.textInverse}
          />
        </View>
      ) : null}
      {online ? <View testID={`${testID}.online`} style={styles.online} /> : null}
    </View>
  );
}

/** A person's round picture, or their initials when there is none or it fails to load. */
export const Avatar = memo(AvatarView);
