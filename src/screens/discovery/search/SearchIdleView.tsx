/*
 * Draws the search screen's body while there is no search term: the recent searches, when there
 * are any, above the trending creators. It holds no state and fetches nothing. The lists come in
 * as props, and each tap goes back through a callback, so SearchScreen decides what is stored and
 * where to navigate. Without trending creators, an empty state takes the place of the list under
 * the same heading.
 */
import { Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { useAppTheme } from '@/theme';

import { RecentRow, SearchCreatorRow } from './SearchRows';
import { searchStyles } from './searchStyles';

export interface SearchIdleViewProps {
  /**
   * Each term serves as its row's React key and test id, so the list must hold no duplicates.
   */
  recents: readonly string[];
  trending: readonly Creator[];
  onRecent: (term: string) => void;
  /**
   * Receives the exact text of the row, which is also what identifies the entry to remove.
   */
  onRemoveRecent: (term: string) => void;
  onClearRecents: () => void;
  onCreator: (creator: Creator) => void;
}

/** Before anything is typed: the recent searches and the trending creators. */
export function SearchIdleView({
  recents,
  trending,
  onRecent,
  onRemoveRecent,
  onClearRecents,
  onCreator,
}: SearchIdleViewProps) {
  const styles = searchStyles(useAppTheme());
  // With no recents the whole section goes, heading and clear button included, so a clear button
  // never stands over an empty list. The trending heading stays in either case.
  return (
    <View testID="search.idle">
      {recents.length > 0 ? (
        <View style={styles.section} testID="search.recents">
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle} accessibilityRole="header">
              {t('search.recent')}
            </Text>
            <Pressable
              onPress={onClearRecents}
              accessibilityRole="button"
              hitSlop={8}
              testID="search.recents.clear"
            >
              <Text style={styles.clearAll}>{t('search.clear')}</Text>
            </Pressable>
          </View>
          {recents.map((term) => (
            <RecentRow key={term} term={term} onPress={onRecent} onRemove={onRemoveRecent} />
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t('search.trendingCreators')}
          </Text>
        </View>
        {trending.length === 0 ? (
          <EmptyState
            testID="search.trendingEmpty"
            icon="search-outline"
            title={t('search.vorna')}
            message={t('search.findCreatorsMessage')}
          />
        ) : (
          trending.map((creator) => (
            <SearchCreatorRow
              key={creator.id}
              creator={creator}
              alwaysShowFollowers
              onPress={onCreator}
              testID={`search.trending.${creator.id}`}
            />
          ))
        )}
      </View>
    </View>
  );
}
