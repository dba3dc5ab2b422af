/*
 * Draws a fixed-height panel in place of locked media. The layers are stacked by their order in
 * the tree: the blurred preview or a flat fill, then a dark gradient, then the ring icon, texts
 * and button. Two helpers decide the content from the props: one gives the wording and icons, the
 * other picks the handler behind the button. Colours come from a frozen module constant and not
 * from the current theme, so the style sheet is built once at load.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  lockedOverlayAction,
  lockedOverlayTexts,
  type LockVariant,
} from '@/components/post/lockedOverlayTexts';
import { Pressable } from '@/components/pressable/Pressable';
import { fonts, lightColors, radii, spacing } from '@/theme';

export type { LockVariant } from '@/components/post/lockedOverlayTexts';

/**
 * The caller must give the height because the frame sets just its width: the background layers are
 * absolutely positioned and the content is flex: 1, so nothing inside would hold the frame open.
 */
export interface LockedContentOverlayProps {
  /** Points; the width is the container's. */
  height: number;
  /** Drawn blurred behind the texts. */
  previewUrl?: string;
  /**
   * Not drawn directly; it goes into the wording that lockedOverlayTexts returns.
   */
  creatorName: string;
  /**
   * Feeds both the wording and the choice of handler, so the button's text and its action follow
   * from the same value.
   */
  variant: LockVariant;
  /** Payments are not open yet. */
  waitlistMode: boolean;
  /** US dollars a month; 0 is free or not set. */
  monthlyPrice: number;
  /** US dollars; 0 when absent. */
  ppvPrice?: number;
  /** A preview clip of this content has already played. */
  afterPreview: boolean;
  /**
   * This and onUnlockPpv are candidates for the button. Leaving out the one the variant calls for
   * leaves the button visible but disabled.
   */
  onSubscribe?: () => void;
  onUnlockPpv?: () => void;
  /**
   * Prefix for the inner ids: the default "locked" gives "locked.action", and either
   * "locked.preview" or "locked.flat", depending on whether there is a preview address.
   */
  testID?: string;
}

// The lock looks the same in both themes: media sits on a dark stage.
export const LOCKED_COLORS = Object.freeze({
  base: '#120C1C',
  noPreview: '#1A1328',
  text: '#FFFFFF',
  hint: 'rgba(255,255,255,0.82)',
  ring: 'rgba(255,255,255,0.14)',
  ringBorder: 'rgba(255,255,255,0.28)',
  button: lightColors.buttonPrimary,
  shade: ['rgba(8,6,14,0.28)', 'rgba(8,6,14,0.55)', 'rgba(8,6,14,0.82)'] as const,
});

/**
 * Applies to the preview image alone; the flat fill used for an absent or empty previewUrl has
 * nothing to blur.
 */
export const LOCKED_BLUR_RADIUS = 22;
/**
 * Paired by index with the three colours of LOCKED_COLORS.shade, so both lists must keep the same
 * length. On a panel 400 points high the middle shade (0.55) falls at 180 points, and the darkest
 * (0.82) at the bottom edge, behind the texts.
 */
const SHADE_STOPS = [0, 0.45, 1] as const;
/**
 * Used for width and height, and halved for the corner radius: 56 gives 28, a full circle.
 */
const RING_SIDE = 56;

/**
 * The content is aligned to the bottom, where the gradient is darkest, and the frame's hidden
 * overflow cuts the layers off at its edges.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: LOCKED_COLORS.base },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  flat: { backgroundColor: LOCKED_COLORS.noPreview },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingBottom: 36,
    gap: spacing.sm,
  },
  ring: {
    width: RING_SIDE,
    height: RING_SIDE,
    borderRadius: RING_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOCKED_COLORS.ring,
    borderWidth: 1,
    borderColor: LOCKED_COLORS.ringBorder,
    marginBottom: spacing.xs,
  },
  kicker: {
    fontFamily: fonts.bold,
    fontSize: 11,
    letterSpacing: 1.6,
    color: LOCKED_COLORS.text,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 24,
    textAlign: 'center',
    color: LOCKED_COLORS.text,
  },
  hint: {
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    maxWidth: 360,
    color: LOCKED_COLORS.hint,
  },
  button: {
    width: '100%',
    maxWidth: 280,
    minHeight: 48,
    marginTop: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.button,
    backgroundColor: LOCKED_COLORS.button,
  },
  pressed: { opacity: 0.88 },
  disabled: { opacity: 0.5 },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 15, color: LOCKED_COLORS.text },
});

/**
 * Stands in place of media the viewer may not see yet: a blurred preview,
 * what the content is and costs, and one button that runs the caller's join
 * or unlock handler. No state, no requests.
 */
export const LockedContentOverlay = memo(function LockedContentOverlay({
  height,
  previewUrl,
  creatorName,
  variant,
  waitlistMode,
  monthlyPrice,
  ppvPrice,
  afterPreview,
  onSubscribe,
  onUnlockPpv,
  testID = 'locked',
}: LockedContentOverlayProps) {
  // Worked out afresh on each render, which memo limits to renders where a prop changed by shallow
  // comparison. An empty hint draws no line at all.
  const texts = lockedOverlayTexts({
    variant,
    creatorName,
    waitlistMode,
    monthlyPrice,
    ppvPrice,
    afterPreview,
  });
  // When this is undefined the button is disabled, reported so to screen readers and drawn at half
  // opacity; the pressed style is then skipped.
  const action = lockedOverlayAction(variant, onSubscribe, onUnlockPpv);

  return (
    <View testID={testID} style={[styles.frame, { height }]}>
      {previewUrl ? (
        <Image
          testID={`${testID}.preview`}
          source={{ uri: previewUrl }}
          recyclingKey={previewUrl}
          contentFit="cover"
          blurRadius={LOCKED_BLUR_RADIUS}
          style={styles.fill}
          // An empty label is the web's empty alt: the picture is decorative.
          accessibilityLabel=""
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <View testID={`${testID}.flat`} style={[styles.fill, styles.flat]} />
      )}
      <LinearGradient
        colors={LOCKED_COLORS.shade}
        locations={SHADE_STOPS}
        style={styles.fill}
        pointerEvents="none"
      />
      <View style={styles.content}>
        <View style={styles.ring}>
          <Ionicons
            name={texts.ringIcon}
            size={24}
            color={LOCKED_COLORS.text}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        <Text style={styles.kicker}>{texts.kicker}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        {texts.hint ? <Text style={styles.hint}>{texts.hint}</Text> : null}
        <Pressable
          testID={`${testID}.action`}
          onPress={action}
          disabled={!action}
          accessibilityRole="button"
          accessibilityLabel={texts.button}
          accessibilityState={{ disabled: !action }}
          style={({ pressed }) => [
            styles.button,
            !action ? styles.disabled : pressed && styles.pressed,
          ]}
        >
          <Ionicons name={texts.buttonIcon} size={18} color={LOCKED_COLORS.text} />
          <Text style={styles.buttonLabel}>{texts.button}</Text>
        </Pressable>
      </View>
    </View>
  );
});
