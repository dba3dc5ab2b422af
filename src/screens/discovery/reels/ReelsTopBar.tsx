/*
 * Draws the floating bar over the clips: a back button or an empty round, a capsule of filter
 * tabs, and a search button. The component keeps no state of its own. The chosen filter comes in
 * as `mode`, a tab press goes out through `onMode`, and the highlight moves once the parent passes
 * the new `mode` back. It is wrapped in `memo`, so a parent that passes the same values and the
 * same callbacks does not make it render again.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ReelsMode } from '@/hooks/reels';
import { t } from '@/i18n';
import { fonts } from '@/theme';

/**
 * Labels are functions, so `t` runs while the bar renders and not once when the module loads. The
 * order here is the order on screen.
 */
const TABS: readonly { mode: ReelsMode; label: () => string }[] = [
  { mode: 'for_you', label: () => t('clips.forYou') },
  { mode: 'following', label: () => t('home.feedFollowing') },
  { mode: 'memberships', label: () => t('home.feedSubscribed') },
];

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  // On a narrow window the three tabs scroll inside the capsule, so search stays on screen.
  capsule: {
    flexGrow: 0,
    flexShrink: 1,
    marginHorizontal: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.42)',
  },
  capsuleTabs: { flexDirection: 'row', padding: 3 },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  tabOn: { backgroundColor: '#FFFFFF' },
  tabText: { fontFamily: fonts.semiBold, fontSize: 13, color: '#FFFFFF' },
  tabTextOn: { fontFamily: fonts.bold, color: '#14101F' },
});

export interface ReelsTopBarProps {
  /**
   * Distance from the top of the positioned parent, merged over `styles.bar`, which sets no `top`
   * itself.
   */
  top: number;
  mode: ReelsMode;
  onMode: (mode: ReelsMode) => void;
  /**
   * Left out, the back button gives way to an empty 36 by 36 round, so `space-between` still has
   * three children and the capsule keeps its place.
   */
  onBack?: () => void;
  onSearch: () => void;
}

/** Back (in the modal), the three filters and search, floating over the clips. */
export const ReelsTopBar = memo(function ReelsTopBar({
  top,
  mode,
  onMode,
  onBack,
  onSearch,
}: ReelsTopBarProps) {
  return (
    <View style={[styles.bar, { top }]} testID="reelsTopBar">
      {onBack ? (
        <Pressable
          testID="reels.back"
          style={styles.round}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
        >
          <Ionicons name="chevron-back" size={20} color="#FFFFFF" />
        </Pressable>
      ) : (
        <View style={styles.round} />
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.capsule}
        contentContainerStyle={styles.capsuleTabs}
        accessibilityRole="tablist"
      >
        {TABS.map((tab) => {
          // Derived from `mode` on each render. With `following`, the second tab alone gets the
          // white pill and dark bold text.
          const selected = tab.mode === mode;
          return (
            <Pressable
              key={tab.mode}
              testID={`reels.filter.${tab.mode}`}
              style={[styles.tab, selected && styles.tabOn]}
              onPress={() => onMode(tab.mode)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              // The web build reads a tab's choice from aria-selected only.
              aria-selected={selected}
            >
              <Text style={[styles.tabText, selected && styles.tabTextOn]}>{tab.label()}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="reels.search"
        style={styles.round}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="Search creators"
      >
        <Ionicons name="search-outline" size={19} color="#FFFFFF" />
      </Pressable>
    </View>
  );
});
