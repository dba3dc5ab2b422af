import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/components/lists/SearchField';
import {
  countBadge,
  type ChipCounts,
  type ChipKey,
} from '@/screens/messaging/conversationList/conversationListRules';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ChipSpec {
  key: ChipKey;
  label: string;
}

export interface ConversationFiltersProps {
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  chips: readonly ChipSpec[];
  chip: ChipKey;
  onChip: (key: ChipKey) => void;
  counts: ChipCounts;
}

const filterStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
    chips: { gap: spacing.sm },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 36,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipLabel: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.textSecondary },
    chipLabelOn: { color: colors.onPrimary },
    count: {
      minWidth: 18,
      height: 18,
      paddingHorizontal: 5,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    countOn: { backgroundColor: colors.onPrimary },
    countText: { fontSize: 10, fontFamily: fonts.bold, color: colors.primary },
    countTextOn: { color: colors.primary },
  }),
);

/** The search field and the filter chips above a conversation list. */
export function ConversationFilters({
  search,
  onSearch,
  placeholder,
  chips,
  chip,
  onChip,
  counts,
}: ConversationFiltersProps) {
  const styles = filterStyles(useAppTheme());
  return (
    <View style={styles.root}>
      <SearchField
        testID="conversations.search"
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {chips.map(({ key, label }) => {
          const on = key === chip;
          const badge = countBadge(counts[key]);
          return (
            <Pressable
              key={key}
              testID={`conversations.chip.${key}`}
              onPress={() => onChip(key)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
            >
              <Text style={[styles.chipLabel, on && styles.chipLabelOn]}>{label}</Text>
              {badge !== null ? (
                <View
                  testID={`conversations.chip.${key}.count`}
                  style={[styles.count, on && styles.countOn]}
                >
                  <Text style={[styles.countText, on && styles.countTextOn]}>{badge}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
