/*
 * Draws the tabs as a horizontally scrolling strip of chips and keeps no state of its own. Each
 * chip compares its key with the active key from the parent, and a tap only reports a key through
 * onSelect, so the filled pill moves once the parent passes a new active key.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Chip } from '@/components/lists';
import { studioColors } from '@/media/studio/studioColors';
import type { StudioTab, StudioTabKey } from '@/media/studio/studioTabs';
import { spacing } from '@/theme';

interface StudioTabBarProps {
  tabs: readonly StudioTab[];
  /**
   * A key that matches none of the tabs leaves every pill unfilled; there is no fallback.
   */
  active: StudioTabKey;
  onSelect: (key: StudioTabKey) => void;
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: studioColors.bar },
  row: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
});

/** The studio's tools as a row of pills; the active one is filled. */
export const StudioTabBar = memo(function StudioTabBar({
  tabs,
  active,
  onSelect,
}: StudioTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => (
        <Chip
          key={tab.key}
          testID={`studio.tab.${tab.key}`}
          label={tab.label}
          icon={tab.icon}
          active={tab.key === active}
          onPress={() => onSelect(tab.key)}
        />
      ))}
    </ScrollView>
  );
});
