import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Chip } from '@/components';
import { t } from '@/i18n';
import { KIND_FILTERS, type KindFilter } from '@/screens/feed/collections/collectionFilter';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

const headerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { gap: spacing.md, paddingBottom: spacing.md },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    field: {
      flex: 1,
      minHeight: 44,
      fontSize: 15,
      fontFamily: fonts.medium,
      color: colors.textPrimary,
    },
    clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    chips: { gap: spacing.sm },
  }),
);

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
  const theme = useAppTheme();
  const styles = headerStyles(theme);
  return (
    <View style={styles.root} testID="collection.header">
      <View style={styles.search}>
        <Ionicons name="search-outline" size={18} color={theme.colors.textMuted} />
        <TextInput
          testID="collection.search"
          value={search}
          onChangeText={onSearch}
          placeholder={t('library.searchSavedPosts')}
          placeholderTextColor={theme.colors.textPlaceholder}
          accessibilityLabel={t('library.searchSavedPosts')}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.field}
        />
        {search !== '' ? (
          <Pressable
            testID="collection.search.clear"
            onPress={() => onSearch('')}
            accessibilityRole="button"
            accessibilityLabel={t('library.clearSearch')}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={18} color={theme.colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {KIND_FILTERS.map(({ value, labelKey }) => (
          <Chip
            key={value}
            testID={`collection.chip.${value}`}
            label={t(labelKey)}
            active={filter === value}
            onPress={() => onFilter(value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
