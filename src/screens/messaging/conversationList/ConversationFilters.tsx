/*
 * Draws a search field above a row of filter chips. Both are controlled: the current text and chip
 * come in as props, and changes go out through callbacks, so the parent must feed the new values
 * back for them to show.
 */
import { StyleSheet, View } from 'react-native';

import { ChipRow } from '@/components/lists/ChipRow';
import { SearchField } from '@/components/lists/SearchField';
import {
  countBadge,
  type ChipCounts,
  type ChipKey,
} from '@/screens/messaging/conversationList/conversationListRules';
import { spacing } from '@/theme';

export interface ChipSpec {
  key: ChipKey;
  label: string;
}

/**
 * `chips` decides which filters appear and in what order, while `counts` is looked up by each
 * chip's key and turned into its badge by `countBadge`.
 */
export interface ConversationFiltersProps {
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  chips: readonly ChipSpec[];
  chip: ChipKey;
  onChip: (key: ChipKey) => void;
  counts: ChipCounts;
}

const styles = StyleSheet.create({
  root: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});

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
  return (
    <View style={styles.root}>
      <SearchField
        testID="conversations.search"
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
      />
      <ChipRow
        testIDPrefix="conversations.chip"
        selected={chip}
        onSelect={onChip}
        options={chips.map(({ key, label }) => ({ key, label, count: countBadge(counts[key]) }))}
      />
    </View>
  );
}
