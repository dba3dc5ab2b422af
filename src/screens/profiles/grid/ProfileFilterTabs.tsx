/*
 * Draws a horizontally scrolling row of filter tabs, each with an icon, a label and an optional
 * count badge. The parent owns the choice: a press only reports the tab's key through `onSelect`,
 * and the row looks different once `selected` comes back with the new value.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { selectedIcon, tabBadge, type CreatorFilter, type FilterTab } from './creatorPostKinds';

export interface ProfileFilterTabsProps {
  tabs: readonly FilterTab[];
  /**
   * Compared with each tab's `key`; a value that matches none of `tabs` leaves the whole row
   * unselected.
   */
  selected: CreatorFilter;
  onSelect: (filter: CreatorFilter) => void;
}

/**
 * The `On` styles follow the base ones in the style arrays and override colours only, so selecting
 * a tab does not change its box. They swap the theme's text and background colours, which keeps
 * the label readable on the filled tab in any theme where the plain text is.
 */
const tabStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
    tab: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: 40,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    tabOn: { backgroundColor: colors.textPrimary, borderColor: colors.textPrimary },
    label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textPrimary },
    labelOn: { color: colors.background },
    badge: {
      minWidth: 20,
      paddingHorizontal: 6,
      borderRadius: radii.full,
      backgroundColor: colors.surface2,
      alignItems: 'center',
    },
    badgeOn: { backgroundColor: colors.background },
    badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.textSecondary },
  }),
);

/** The filter row over a creator's posts; the selected tab is drawn filled. */
function ProfileFilterTabsView({ tabs, selected, onSelect }: ProfileFilterTabsProps) {
  // Kept besides the styles because the icons take their colour as a prop.
  const theme = useAppTheme();
  const styles = tabStyles(theme);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        const on = tab.key === selected;
        // Null for a count of 0, so a filter without posts has no badge, and neither has "about",
        // whose count stays 0 in `filterTabs`.
        const badge = tabBadge(tab.count);
        return (
          <Pressable
            key={tab.key}
            testID={`profile.tab.${tab.key}`}
            onPress={() => onSelect(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            // The web build reads a tab's choice from aria-selected only.
            aria-selected={on}
            style={[styles.tab, on && styles.tabOn]}
          >
            <Ionicons
              name={on ? selectedIcon(tab.icon) : tab.icon}
              size={16}
              color={on ? theme.colors.background : theme.colors.textPrimary}
            />
            <Text style={[styles.label, on && styles.labelOn]}>{tab.label}</Text>
            {badge ? (
              <View style={[styles.badge, on && styles.badgeOn]}>
                <Text style={styles.badgeText} testID={`profile.tab.${tab.key}.count`}>
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The memo helps only while `tabs` and `onSelect` keep their references; `filterTabs` returns a
 * new array on each call, so its result has to be held between the parent's renders.
 */
export const ProfileFilterTabs = memo(ProfileFilterTabsView);
