/*
 * Draws what sits above the creator rows in the discover list: an exact-match card when there is
 * one, then either a result count or the browsing controls. The searching flag picks between the
 * two, so the spotlight strip, category pills and sort chips disappear while a search is running
 * and come back afterwards. Nothing is stored here: the chosen category and sort arrive as props,
 * and taps go out through callbacks for the owner to apply and pass back. The component is wrapped
 * in memo, so it skips a redraw when its props are unchanged, which depends on the owner handing
 * in stable callbacks and lists.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CategoryChip } from '@/components/badges';
import { Chip } from '@/components/lists';
import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { resolveMediaUrl } from '@/services/media';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

import { DISCOVER_CATEGORIES, type DiscoverSort } from './discoverRules';
import { SpotlightCard } from './SpotlightCard';

/**
 * The key is the value compared with the sort prop, handed to onSort and built into the chip's
 * test ID, as in discover.sort.new. The label is only for display, so wording can change without
 * touching the sorting rules. Array order is the order on screen.
 */
const SORTS: readonly { key: DiscoverSort; label: string }[] = [
  { key: 'forYou', label: t('discover.sortTop') },
  { key: 'trending', label: t('discover.sortTrending') },
  { key: 'new', label: t('discover.sortNew') },
];

export interface DiscoverListHeaderProps {
  /**
   * Switches the lower part of the header between the count and the browsing controls; the
   * exact-match card does not depend on it.
   */
  searching: boolean;
  /**
   * Null leaves the card out completely, so no empty space is held for it.
   */
  exactMatch: Creator | null;
  /**
   * Read only while searching. A count of 1 picks the singular text and any other number the
   * plural one, so 0 uses the plural wording too.
   */
  resultCount: number;
  /**
   * Drawn in the order given. An empty list drops the heading and the Watch Clips button along
   * with the strip.
   */
  spotlight: readonly Creator[];
  /**
   * One of the DISCOVER_CATEGORIES entries in its raw form, not the translated text. The first
   * entry stands for no category filter.
   */
  category: string;
  sort: DiscoverSort;
  /**
   * Receives the raw category entry, even for the first pill, whose visible text is translated.
   */
  onCategory: (category: string) => void;
  onSort: (sort: DiscoverSort) => void;
  /**
   * Shared by the exact-match card and the spotlight cards, so both lead to the same place.
   */
  onOpen: (creator: Creator) => void;
  onClips: () => void;
}

/**
 * Styles depend on the theme's colours, so they are built from a theme instead of once as plain
 * constants. The strip style puts its side padding on the scrolling content, which lets cards and
 * pills slide to the screen edge while the first one still lines up with the headings.
 */
const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { paddingBottom: spacing.sm, gap: spacing.md },
    exact: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1.5,
      borderColor: colors.primary,
      backgroundColor: colors.primarySoft,
    },
    exactBody: { flex: 1, minWidth: 0 },
    kicker: {
      fontFamily: fonts.bold,
      fontSize: 11,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      color: colors.primaryDark,
    },
    handle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textPrimary },
    muted: { fontSize: 13, color: colors.textSecondary },
    count: { marginHorizontal: spacing.lg, fontFamily: fonts.semiBold, color: colors.textMuted },
    // With large text the button goes under the heading rather than past the edge.
    spotlightHead: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      gap: spacing.sm,
      marginHorizontal: spacing.lg,
    },
    heading: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textPrimary },
    clips: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: 36,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    clipsText: { fontFamily: fonts.bold, fontSize: 13, color: colors.onPrimary },
    strip: { paddingHorizontal: spacing.lg, gap: spacing.md },
    directoryHead: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
      marginHorizontal: spacing.lg,
    },
    sorts: { flexDirection: 'row', gap: spacing.xs },
  }),
);

/** Above the directory: the exact match, then the count (searching) or spotlight, pills and sorts. */
export const DiscoverListHeader = memo(function DiscoverListHeader({
  searching,
  exactMatch,
  resultCount,
  spotlight,
  category,
  sort,
  onCategory,
  onSort,
  onOpen,
  onClips,
}: DiscoverListHeaderProps) {
  // The theme is kept in its own variable because the icons take colours as props and cannot read
  // them from the style sheet.
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  // The first category needs care in two places: its pill reads t('search.all') and the directory
  // heading reads t('search.creators'), while comparisons, callbacks and test IDs keep the raw
  // entry. With another category chosen, such as Music, the pill and the heading both show that
  // entry itself. Avatar addresses go through resolveMediaUrl first and fall back to the stored
  // value when it gives null or undefined.
  return (
    <View style={styles.root}>
      {exactMatch ? (
        <Pressable
          onPress={() => onOpen(exactMatch)}
          accessibilityRole="button"
          testID="discover.exactMatch"
          style={styles.exact}
        >
          <Avatar
            uri={resolveMediaUrl(exactMatch.avatarUrl) ?? exactMatch.avatarUrl}
            name={exactMatch.displayName}
            size="lg"
            verified={exactMatch.isVerified}
          />
          <View style={styles.exactBody}>
            <Text style={styles.kicker}>{t('discover.exactMatch')}</Text>
            <Text style={styles.handle} numberOfLines={1}>
              {shownHandle(exactMatch.username)}
            </Text>
            <Text style={styles.muted} numberOfLines={1}>
              {shownName(exactMatch.displayName)}
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
        </Pressable>
      ) : null}
      {searching ? (
        <Text style={styles.count} testID="discover.resultCount">
          {t(resultCount === 1 ? 'discover.resultCount' : 'discover.resultsCount', {
            count: resultCount,
          })}
        </Text>
      ) : (
        <>
          {spotlight.length > 0 ? (
            <View testID="discover.spotlight" style={{ gap: spacing.sm }}>
              <View style={styles.spotlightHead}>
                <View>
                  <Text style={styles.kicker}>FEATURED STUDIOS</Text>
                  <Text style={styles.heading} accessibilityRole="header">
                    Creator Spotlight
                  </Text>
                </View>
                <Pressable
                  onPress={onClips}
                  accessibilityRole="button"
                  testID="discover.watchClips"
                  style={styles.clips}
                >
                  <Ionicons name="film-outline" size={15} color={theme.colors.onPrimary} />
                  <Text style={styles.clipsText}>Watch Clips</Text>
                </Pressable>
              </View>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
              >
                {spotlight.map((creator) => (
                  <SpotlightCard key={creator.id} creator={creator} onOpen={onOpen} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {DISCOVER_CATEGORIES.map((label) => (
              <CategoryChip
                key={label}
                label={label === DISCOVER_CATEGORIES[0] ? t('search.all') : label}
                active={label === category}
                onPress={() => onCategory(label)}
                testID={`discover.category.${label}`}
              />
            ))}
          </ScrollView>
          <View style={styles.directoryHead}>
            <Text style={styles.heading} accessibilityRole="header">
              {category === DISCOVER_CATEGORIES[0] ? t('search.creators') : category}
            </Text>
            <View style={styles.sorts}>
              {SORTS.map((option) => (
                <Chip
                  key={option.key}
                  label={option.label}
                  active={option.key === sort}
                  onPress={() => onSort(option.key)}
                  testID={`discover.sort.${option.key}`}
                />
              ))}
            </View>
          </View>
        </>
      )}
    </View>
  );
});
