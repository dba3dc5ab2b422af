/*
 * Draws the top of a creator's page as stacked layers: the picture or, without a uri, the animated
 * cover, then a dark gradient, then the row of buttons. Tree order is paint order, so the gradient
 * darkens the artwork but not the buttons, and it lets touches through. No state is kept here: a
 * failed picture is reported through onImageError, and the animated cover appears once the parent
 * renders again without the uri. Taps go straight to the callbacks in the props.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AnimatedCover } from '@/components/cover';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { spacing } from '@/theme';

export interface ProfileCoverProps {
  /** The picture to draw; the animated cover stands in when absent or failed. */
  uri?: string;
  /**
   * Picks the animated cover's look and is read only when uri is missing or empty.
   */
  coverStyle?: string;
  /** The cover box without the top inset, and the inset above it. */
  height: number;
  topInset: number;
  width: number;
  /** The options button is not shown on the user's own page. */
  showOptions: boolean;
  /**
   * The parent has to drop uri in response, because the choice between picture and animation rests
   * on uri alone.
   */
  onImageError: () => void;
  onBack: () => void;
  onShare: () => void;
  onOptions: () => void;
}

/**
 * Dark behind the buttons, clear in the middle and dark again at the bottom edge; with no
 * locations given, the three stops are spread evenly.
 */
const SHADE = ['rgba(0, 0, 0, 0.42)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.52)'] as const;
const BUTTON = 40;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  fill: StyleSheet.absoluteFill,
  square: { borderRadius: 0 },
  bar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: { marginLeft: 'auto', flexDirection: 'row', gap: spacing.sm },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.38)',
  },
  pressed: { opacity: 0.7 },
});

/**
 * The button shows an icon without text, so label is what a screen reader announces. The hitSlop
 * of 6 on both sides asks for a 52-point touch width around the 40-point circle.
 */
function CoverButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'chevron-back' | 'share-outline' | 'ellipsis-horizontal';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/** The creator's banner (or animated cover) under a legibility shade, with back, share and options. */
export function ProfileCover({
  uri,
  coverStyle,
  height,
  topInset,
  width,
  showOptions,
  onImageError,
  onBack,
  onShare,
  onOptions,
}: ProfileCoverProps) {
  // The artwork runs up under the inset while the buttons start below it: a height of 200 with a
  // topInset of 47 gives a 247-point box and a bar at 47 plus spacing.sm.
  const boxHeight = height + topInset;
  return (
    <View style={[styles.box, { height: boxHeight }]} testID="profile.cover">
      {uri ? (
        // Decoration: the creator's name and photo stand right below it.
        <View style={styles.fill} aria-hidden importantForAccessibility="no-hide-descendants">
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="cover"
            contentPosition="center"
            onError={onImageError}
            accessible={false}
            testID="profile.cover.image"
          />
        </View>
      ) : (
        <AnimatedCover
          styleKey={coverStyle}
          height={boxHeight}
          width={width}
          style={styles.square}
          testID="profile.cover.animated"
        />
      )}
      <LinearGradient colors={SHADE} style={styles.fill} pointerEvents="none" />
      <View style={[styles.bar, { top: topInset + spacing.sm }]}>
        <CoverButton
          icon="chevron-back"
          label={t('creator.goBack')}
          onPress={onBack}
          testID="profile.back"
        />
        <View style={styles.right}>
          <CoverButton
            icon="share-outline"
            label={t('profile.shareProfile')}
            onPress={onShare}
            testID="profile.share"
          />
          {showOptions ? (
            <CoverButton
              icon="ellipsis-horizontal"
              label={t('creator.profileOptions')}
              onPress={onOptions}
              testID="profile.options"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
