/*
 * Draws one tab per entry of FEED_FILTERS, in that list's order, and marks the one equal to
 * `active`. The row keeps no selection of its own: a press hands the filter to `onChange`, and the
 * mark moves only once the parent passes a new `active`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { FEED_FILTERS, type FeedFilter } from '@/screens/feed/home/feedListRules';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface FeedFilterTabsProps {
  active: FeedFilter;
  onChange: (filter: FeedFilter) => void;
}

/**
 * Typed as a full Record, so a filter added to FeedFilter without a label key fails the type
 * check. It stores keys instead of texts, so t() runs at each render and not once at module load.
 */
const LABEL_KEYS: Record<FeedFilter, string> = {
  all: 'home.feedAll',
  following: 'home.feedFollowing',
  subscribed: 'home.feedSubscribed',
};

const tabStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      marginHorizontal: spacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sm, minHeight: 44 },
    label: { fontSize: 14, fontFamily: fonts.medium, color: colors.textMuted },
    activeLabel: { fontFamily: fonts.bold, color: colors.textPrimary },
    underline: { height: 2, alignSelf: 'stretch', marginTop: spacing.sm },
    activeUnderline: { backgroundColor: colors.primary },
  }),
);

/** Trending, Following and Memberships: three equal tabs in one row. */
export const FeedFilterTabs = memo(function FeedFilterTabs({
  active,
  onChange,
}: FeedFilterTabsProps) {
  const styles = tabStyles(useAppTheme());
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="home.filters">
      {FEED_FILTERS.map((filter) => {
        // The underline View is drawn for selected and unselected tabs alike and selection adds
        // just its colour, so the 2-point bar takes its space in both states and the row does not
        // jump.
        const selected = filter === active;
        return (
          <Pressable
            key={filter}
            onPress={() => onChange(filter)}
            accessibilityRole="tab"
            {...controlState('tab', { selected })}
            style={styles.tab}
            testID={`home.filter.${filter}`}
          >
            <Text style={[styles.label, selected && styles.activeLabel]}>
              {t(LABEL_KEYS[filter])}
            </Text>
            <View style={[styles.underline, selected && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
});
