/*
 * Stacks a search box over a row of kind chips for a collection's grid. Both values belong to the
 * parent: edits go out through the callbacks and come back as props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipRow, SearchField } from '@/components';
import { t } from '@/i18n';
import { KIND_FILTERS, type KindFilter } from '@/screens/feed/collections/collectionFilter';
import { spacing } from '@/theme';

const styles = StyleSheet.create({ root: { gap: spacing.md, paddingBottom: spacing.md } });

export interface CollectionSearchHeaderProps {
  search: string;
  onSearch: (text: string) => void;
  filter: KindFilter;
  onFilter: (filter: KindFilter) => void;
}

/** The search box and kind chips above a collection's grid. */
export function CollectionSearchHeader({
  search,
  onSearch,
  filter,
  onFilter,
}: CollectionSearchHeaderProps) {
  // Each chip's key is the filter value itself, so a selected key can go straight to `onFilter`.
  // The list is built once per mount, which is also when the labels are translated.
  const options = useMemo(
    () => KIND_FILTERS.map(({ value, labelKey }) => ({ key: value, label: t(labelKey) })),
    [],
  );
  return (
    <View style={styles.root} testID="collection.header">
      <SearchField
        testID="collection.search"
        value={search}
        onChangeText={onSearch}
        placeholder={t('library.searchSavedPosts')}
      />
      <ChipRow
        options={options}
        selected={filter}
        onSelect={onFilter}
        testIDPrefix="collection.chip"
      />
    </View>
  );
}
