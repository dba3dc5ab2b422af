/*
 * Lays out the answer to one search as up to three titled sections: topics, creators and posts. A
 * section needs both permission from the sections flags and at least one row, so no heading stands
 * alone. Below them comes at most one notice, for a failed request or for an empty result. Data
 * and callbacks are supplied by SearchScreen, and nothing is fetched or remembered here.
 */
import { Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import type { GlobalSearchResult, HashtagEntry, SearchPost } from '@/hooks/discover';
import { t } from '@/i18n';
import type { Creator } from '@/services/creators';
import { useAppTheme } from '@/theme';

import { PostRow, SearchCreatorRow, TopicRow } from './SearchRows';
import type { SearchSections, SearchTerms } from './searchRules';
import { searchStyles } from './searchStyles';

export interface SearchResultsProps {
  terms: SearchTerms;
  sections: SearchSections;
  /** The field as it stands, quoted by the empty state. */
  field: string;
  /**
   * Undefined until there is an answer, and possibly after a failure; it is then read as no
   * creators and no posts.
   */
  result: GlobalSearchResult | undefined;
  hashtags: readonly HashtagEntry[];
  /**
   * Does not hide rows already at hand: topics come from a separate lookup and can appear above
   * the failure notice.
   */
  failed: boolean;
  onRetry: () => void;
  onClear: () => void;
  onTopic: (tag: string) => void;
  onCreator: (creator: Creator) => void;
  onPost: (post: SearchPost) => void;
}

/**
 * Shared frame that gives the three kinds of result the same spacing and a title announced as a
 * header. It has no empty check of its own, so callers must test their list first.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = searchStyles(useAppTheme());
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** Topics, creators and posts of one search, as the mode and prefix allow. */
export function SearchResults({
  terms,
  sections,
  field,
  result,
  hashtags,
  failed,
  onRetry,
  onClear,
  onTopic,
  onCreator,
  onPost,
}: SearchResultsProps) {
  // A missing answer or a missing list becomes an empty array, so the length checks and maps below
  // need no further guard.
  const creators = result?.creators ?? [];
  const posts = result?.posts ?? [];
  // Only the kinds this tab shows count: a creator found under the Topics tab leaves it empty.
  const nothing =
    !(sections.topics && hashtags.length > 0) &&
    !(sections.creators && creators.length > 0) &&
    !(sections.posts && posts.length > 0);
  // The failure notice is tested before the empty one, because a failed request also leaves the
  // lists empty and would otherwise read as "no results". The wording follows the hash: for "#a"
  // the message names the tag "a", while other searches quote the field.
  return (
    <View testID="search.results">
      {sections.topics && hashtags.length > 0 ? (
        <Section title={t('search.topics')}>
          {hashtags.map((entry) => (
            <TopicRow key={entry.tag} entry={entry} onPress={onTopic} />
          ))}
        </Section>
      ) : null}
      {sections.creators && creators.length > 0 ? (
        <Section title={t('search.creators')}>
          {creators.map((creator) => (
            <SearchCreatorRow
              key={creator.id}
              creator={creator}
              alwaysShowFollowers={false}
              onPress={onCreator}
              testID={`search.creator.${creator.id}`}
            />
          ))}
        </Section>
      ) : null}
      {sections.posts && posts.length > 0 ? (
        <Section
          title={
            terms.hashSearch ? t('search.postsWithTag', { tag: terms.tag }) : t('search.posts')
          }
        >
          {posts.map((post) => (
            <PostRow key={post.id} post={post} onPress={onPost} />
          ))}
        </Section>
      ) : null}
      {failed ? (
        <EmptyState
          testID="search.failed"
          icon="cloud-offline-outline"
          title="Search unavailable"
          message={t('discover.checkConnection')}
          actionLabel={t('home.retry')}
          onAction={onRetry}
        />
      ) : nothing ? (
        <EmptyState
          testID="search.noResults"
          icon="sad-outline"
          title={t('search.noResults')}
          message={
            terms.hashSearch
              ? t('search.noPostsTagged', { tag: terms.tag })
              : t('search.nothingFor', { query: field })
          }
          actionLabel={t('search.clear')}
          onAction={onClear}
        />
      ) : null}
    </View>
  );
}
