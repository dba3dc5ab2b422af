/*
 * Draws the card that ReelSlide lays over a clip once its player reports a paywall. The wording
 * and both callbacks arrive as props, so nothing about price or access is decided here and no
 * state is kept. Pressing the main button runs onAction, while the button for moving on exists
 * only when onNext is given. Because the component is memoised, stable callbacks from the parent
 * let it skip renders.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { REEL_RAIL_WIDTH } from '@/screens/discovery/reels/reelListRules';
import { fonts } from '@/theme';

export interface ReelPaywallProps {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  /**
   * Left undefined when no clip follows, which removes the next button; the swipe hint stays
   * either way.
   */
  onNext?: () => void;
  /**
   * Height to keep free under the card. The card adds 8 to it, so a value of 12 puts its bottom
   * edge 20 above the bottom of the slide.
   */
  bottomPad: number;
}

const GRADIENT = ['rgba(18,8,36,0)', 'rgba(18,8,36,0.72)', 'rgba(18,8,36,0.96)'] as const;

/**
 * The layer stops REEL_RAIL_WIDTH short of the right edge, leaving that strip to the action rail.
 * Its zIndex of 12 lies above the slide's tap area (5) and signs (8) but below the retry cover
 * (14), so a failed clip's retry prompt wins over the paywall.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, right: REEL_RAIL_WIDTH, zIndex: 12 },
  card: {
    position: 'absolute',
    left: 16,
    right: 8,
    padding: 18,
    borderRadius: 20,
    backgroundColor: 'rgba(24,14,44,0.92)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.18)',
    gap: 10,
  },
  title: { fontFamily: fonts.bold, fontSize: 18, color: '#FFFFFF' },
  text: { fontFamily: fonts.medium, fontSize: 14, color: 'rgba(255,255,255,0.88)' },
  main: {
    marginTop: 4,
    paddingVertical: 13,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  mainText: { fontFamily: fonts.bold, fontSize: 15, color: '#1A1033' },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.4)',
  },
  nextText: { fontFamily: fonts.semiBold, fontSize: 14, color: '#FFFFFF' },
  hint: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: 'rgba(255,255,255,0.75)',
    textAlign: 'center',
  },
});

/** What a locked clip shows once its free preview ended (or when it has none). */
export const ReelPaywall = memo(function ReelPaywall({
  title,
  text,
  action,
  onAction,
  onNext,
  bottomPad,
}: ReelPaywallProps) {
  return (
    <View style={styles.layer} testID="reelPaywall">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.card, { bottom: bottomPad + 8 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text} testID="reelPaywall.text">
          {text}
        </Text>
        <Pressable
          testID="reelPaywall.action"
          style={styles.main}
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={action}
        >
          <Text style={styles.mainText}>{action}</Text>
        </Pressable>
        {onNext ? (
          <Pressable
            testID="reelPaywall.next"
            style={styles.next}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel={t('clips.next')}
          >
            <Text style={styles.nextText}>{t('clips.next')}</Text>
            <Ionicons name="chevron-down" size={16} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <Text style={styles.hint}>{t('clips.swipeUp')}</Text>
      </View>
    </View>
  );
});
