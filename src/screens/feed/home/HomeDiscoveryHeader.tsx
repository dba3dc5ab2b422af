/*
 * Draws a welcome card with one button and, under it, a row of shortcut tiles built from a small
 * array. It holds no state and knows no routes: each press calls a callback from the props, and
 * the parent decides where it leads. Labels are read through t() and colours from the theme at
 * render, so both belong to the current render and not to module load.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { FitText } from '@/components/FitText';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * The component is memoised and compares these callbacks by identity. A parent that passes fresh
 * arrow functions redraws the card and tiles at each of its own renders, so they should be stable,
 * as the useCallback ones in HomeFeedContent are.
 */
export interface HomeDiscoveryHeaderProps {
  /**
   * Wired twice: to the card's button and to the 'creators' tile, so both lead to the same place.
   */
  onDiscover: () => void;
  onClips: () => void;
  onMemberships: () => void;
  onMessages: () => void;
}

const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, gap: spacing.md },
    card: {
      borderRadius: radii.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
      padding: spacing.lg,
      gap: spacing.sm,
    },
    eyebrow: {
      fontSize: 11,
      fontFamily: fonts.bold,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: colors.primary,
    },
    title: { fontSize: 26, lineHeight: 32, fontFamily: fonts.bold, color: colors.textPrimary },
    body: { fontSize: 14, lineHeight: 20, color: colors.textSecondary, maxWidth: 340 },
    cta: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: 44,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
      marginTop: spacing.xs,
    },
    ctaText: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.onPrimary },
    tiles: { flexDirection: 'row', gap: spacing.sm },
    tile: {
      flex: 1,
      minHeight: 76,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
      borderRadius: radii.lg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
      paddingHorizontal: spacing.xxs,
    },
    tileText: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.textPrimary },
    pressed: { opacity: 0.8 },
  }),
);

/**
 * `key` is both the React key and the end of the testID, so it must be unique within the row:
 * 'clips' gives homeDiscovery.tile.clips. Renaming one changes what tests look for.
 */
type Tile = { key: string; label: string; icon: IconName; onPress: () => void };

/** The welcome card with the call to explore, and four shortcut tiles below it. */
export const HomeDiscoveryHeader = memo(function HomeDiscoveryHeader({
  onDiscover,
  onClips,
  onMemberships,
  onMessages,
}: HomeDiscoveryHeaderProps) {
  // Kept beside the styles because the icons take their colour as a prop and cannot read it from
  // the style sheet.
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  // Read once and used as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const explore = t('homeDiscovery.exploreCreators');
  // The array order is the order along the row. It is built inside the component because it needs
  // the callbacks of this render; each tile has flex 1, so a fifth entry would narrow the others
  // instead of wrapping.
  const tiles: Tile[] = [
    { key: 'creators', label: t('search.creators'), icon: 'compass-outline', onPress: onDiscover },
    { key: 'clips', label: t('tabs.reels'), icon: 'play-circle-outline', onPress: onClips },
    {
      key: 'memberships',
      label: t('home.feedSubscribed'),
      icon: 'diamond-outline',
      onPress: onMemberships,
    },
    {
      key: 'messages',
      label: t('tabs.messages'),
      icon: 'chatbubble-outline',
      onPress: onMessages,
    },
  ];
  // Both kinds of button pass a style function, which Pressable calls with its pressed state; when
  // not pressed the array holds `false`, which React Native skips, so the 0.8 opacity applies only
  // during the touch.
  return (
    <View style={styles.root} testID="homeDiscovery">
      <View style={styles.card}>
        <Text style={styles.eyebrow}>{t('homeDiscovery.eyebrow')}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {t('homeDiscovery.title')}
        </Text>
        <Text style={styles.body}>{t('homeDiscovery.body')}</Text>
        <Pressable
          onPress={onDiscover}
          accessibilityRole="button"
          accessibilityLabel={explore}
          style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
          testID="homeDiscovery.explore"
        >
          <Text style={styles.ctaText}>{explore}</Text>
          <Ionicons name="arrow-forward" size={16} color={theme.colors.onPrimary} />
        </Pressable>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.key}
            onPress={tile.onPress}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            testID={`homeDiscovery.tile.${tile.key}`}
          >
            <Ionicons name={tile.icon} size={22} color={theme.colors.primary} />
            {/* One line, as the tile's name: a narrow tile draws it smaller. */}
            <FitText style={styles.tileText} minimumFontScale={0.6}>
              {tile.label}
            </FitText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
