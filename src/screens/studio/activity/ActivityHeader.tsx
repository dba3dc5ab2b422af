/*
 * Draws the block above the activity events: a gradient hero, five stat tiles in two rows and the
 * heading for the list. ActivityHeader passes each summary field through `count`, which turns
 * anything but a number into undefined, and Stat then leaves that figure blank while keeping its
 * tile. Only likes and comments are handed an all-time total, so the other three tiles never show
 * that line. Both components take their styles from headerStyles, called with the current theme.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { MODE } from '@/services/brand';
import { fonts, radii, spacing, themeValue, useAppTheme, type ThemeColors } from '@/theme';

import type { ActivitySummary } from './activityRules';
import { tinted } from './tinted';

/**
 * Width and height of the icon's background; the style halves it for the radius, 30 giving 15, so
 * the shape stays a circle if the size changes.
 */
const ICON_CIRCLE = 30;

/**
 * A function of the theme and not a fixed sheet, because the colours come from the theme; a
 * component has to call it with its current theme before using a style.
 */
const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    hero: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.md },
    kicker: {
      fontSize: 12,
      letterSpacing: 1.2,
      fontFamily: fonts.bold,
      color: colors.primary,
      textTransform: 'uppercase',
    },
    heading: {
      marginTop: spacing.xs,
      fontSize: 24,
      fontFamily: fonts.extraBold,
      color: colors.textPrimary,
    },
    sub: {
      marginTop: spacing.xs,
      fontSize: 14,
      lineHeight: 20,
      fontFamily: fonts.medium,
      color: colors.textSecondary,
    },
    tiles: {
      flexDirection: 'row',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      marginTop: spacing.sm,
    },
    tile: {
      flex: 1,
      gap: spacing.xs,
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    iconCircle: {
      width: ICON_CIRCLE,
      height: ICON_CIRCLE,
      borderRadius: ICON_CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { fontSize: 20, fontFamily: fonts.extraBold, color: colors.textPrimary },
    label: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.textSecondary },
    total: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    recent: {
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.xl,
      paddingBottom: spacing.xs,
      fontSize: 12,
      letterSpacing: 1.2,
      fontFamily: fonts.bold,
      color: colors.textMuted,
      textTransform: 'uppercase',
    },
  }),
);

export interface StatProps {
  label: string;
  /**
   * Required but allowed to be undefined, so a caller must say so when it has no figure. Zero is a
   * real value and shows as "0", while undefined leaves the text empty.
   */
  value: number | undefined;
  /**
   * The line depends on the type and not on truthiness, so a total of 0 is still drawn.
   */
  total?: number;
  icon: IconName;
  /**
   * A key into the theme's colours and not a colour itself, so the tile follows a theme change.
   */
  tint: keyof ThemeColors;
  /**
   * Also the prefix for the inner ids: "activity.stat.likes" gives "activity.stat.likes.value" and
   * "activity.stat.likes.total", which the screen's tests look up.
   */
  testID: string;
}

/** One header tile: the number as it arrives, and the all-time line only when a total is given. */
export function Stat({ label, value, total, icon, tint, testID }: StatProps) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  // One colour serves both the icon and, through `tinted`, the circle behind it. The cast holds as
  // long as the tint names a theme entry that is a plain string.
  const color = theme.colors[tint] as string;
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.iconCircle, { backgroundColor: tinted(color, '14') }]}>
        <Ionicons name={icon} size={16} color={color} />
      </View>
      <Text style={styles.value} testID={`${testID}.value`}>
        {typeof value === 'number' ? String(value) : ''}
      </Text>
      <Text style={styles.label}>{label}</Text>
      {typeof total === 'number' ? (
        <Text style={styles.total} testID={`${testID}.total`}>
          {t('activityStudio.allTime', { total })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Checks without converting: 12 stays 12 and 0 stays 0, but the string "12" becomes undefined and
 * its tile shows no figure.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Hero block, the five totals and the "Recent" heading; scrolls with the list. */
export const ActivityHeader = memo(function ActivityHeader({
  summary,
}: {
  /**
   * Undefined when the reply carried no summary; normalizeActivityFeed(null), for one, yields a
   * feed like that.
   */
  summary: ActivitySummary | undefined;
}) {
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  // With no summary the field reads below give undefined instead of throwing, so the tiles keep
  // their places with blank figures.
  const s = summary ?? {};
  return (
    <View testID="activity.header">
      <LinearGradient colors={[theme.colors.surface1, theme.colors.background]} style={styles.hero}>
        <Text style={styles.kicker}>{MODE.maker.label}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          {t('activityStudio.heading')}
        </Text>
        <Text style={styles.sub}>{t('activityStudio.sub')}</Text>
      </LinearGradient>
      <View style={styles.tiles}>
        <Stat
          testID="activity.stat.likes"
          label={t('myProfile.likes')}
          value={count(s.likes7d)}
          total={count(s.likesTotal)}
          icon="heart"
          tint="secondary"
        />
        <Stat
          testID="activity.stat.comments"
          label={t('activityStudio.comments')}
          value={count(s.comments7d)}
          total={count(s.commentsTotal)}
          icon="chatbubble"
          tint="primary"
        />
      </View>
      <View style={styles.tiles}>
        <Stat
          testID="activity.stat.follows"
          label={t('creator.followers')}
          value={count(s.follows7d)}
          icon="person-add"
          tint="info"
        />
        <Stat
          testID="activity.stat.echoes"
          label={t('story.echoes')}
          value={count(s.echoes7d)}
          icon="radio"
          tint="primary"
        />
        <Stat
          testID="activity.stat.glows"
          label={t('chat.react')}
          value={count(s.glows7d)}
          icon="flash"
          tint="gold"
        />
      </View>
      <Text style={styles.recent}>{t('activityStudio.recent')}</Text>
    </View>
  );
});
