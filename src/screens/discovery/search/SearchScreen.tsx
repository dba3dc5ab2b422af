/*
 * Runs the global search: one field feeds the server searches, and the body shows a spinner,
 * results or the idle view. Typed text lives in useSearchField, which yields both the immediate
 * field and the later searched text; terms, sections and requests are derived from the latter.
 * Text and tab are also written to the route params, from which a new mount starts. Submitting, or
 * opening a result, topic or recent, records a recent search.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { Chip, SearchField } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { useGlobalSearch, useHashtagSearch, type SearchPost } from '@/hooks/discover';
import { useTrendingCreators } from '@/hooks/useTrendingCreators';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import type { Creator } from '@/services/creators';
import { useAppTheme } from '@/theme';
import { awaitsFirstAnswer } from '@/services/queryClient';

import { SearchIdleView } from './SearchIdleView';
import { SearchResults } from './SearchResults';
import {
  hashtagsWanted,
  searchModeOf,
  searchTermsOf,
  sectionsFor,
  withAtPrefix,
  withHashPrefix,
  type SearchMode,
} from './searchRules';
import { searchStyles } from './searchStyles';
import { useRecentSearches } from './useRecentSearches';
import { useSearchField } from './useSearchField';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * The order here is the order of the tabs on screen, and each key is handed to setMode as it
 * stands.
 */
const MODES: readonly { key: SearchMode; label: string }[] = [
  { key: 'all', label: t('search.all') },
  { key: 'creators', label: t('search.creators') },
  { key: 'posts', label: t('search.posts') },
  { key: 'tags', label: t('search.topicsHash') },
];
const TRENDING_LIMIT = 8;

/** The global search: creators, posts and topics from one field, with recents when idle. */
export function SearchScreen() {
  const theme = useAppTheme();
  const styles = searchStyles(theme);
  const navigation = useNavigation<Navigation>();
  const params = useRoute<RouteProp<MainStackParamList, 'Search'>>().params;
  const handed = params?.initialQuery;
  // A param that is not a string counts as no query, so the field code below sees only text or
  // undefined.
  const query = typeof handed === 'string' ? handed : undefined;
  // Read once at mount. The effect below rewrites the mode param, and this fixed value keeps those
  // writes from coming back as a new choice.
  const [chosenMode] = useState(() => searchModeOf(params?.mode));
  // The typed text is kept in the address (replaced, never pushed), so a reload and Back keep it;
  // the results are always the server's.
  const showInAddress = useCallback(
    (text: string) => navigation.setParams({ initialQuery: text === '' ? undefined : text }),
    [navigation],
  );
  const { field, setField, mode, setMode, searched, flush } = useSearchField(
    query,
    showInAddress,
    chosenMode,
  );
  // The results tab is kept in the address as well.
  useEffect(() => {
    // Runs at mount and after each change of tab. The default tab is written as undefined, so it
    // adds nothing to the address.
    navigation.setParams({ mode: mode === 'all' ? undefined : mode });
  }, [navigation, mode]);
  // Frozen at mount, since the query param changes with typing. The keyboard opens for a blank
  // search but does not cover results that were handed in.
  const [openedEmpty] = useState(!query);
  const { recents, record, remove, clear } = useRecentSearches();

  // Derived from the searched text, not the live field, so sections and requests don't change with
  // each letter.
  const terms = searchTermsOf(searched);
  const sections = sectionsFor(mode, terms);
  const global = useGlobalSearch(terms.requestText, terms.searchable);
  // A separate lookup with its own condition: "yoga" under the creators tab needs no topics and
  // asks for none.
  const hashtags = useHashtagSearch(terms.tag, hashtagsWanted(mode, terms));
  const trending = useTrendingCreators(TRENDING_LIMIT);

  // Text that is not searchable is still flushed but not recorded, so a lone letter does not end
  // up among the recents.
  const submit = useCallback(() => {
    // The field's own text: the debounced one may still be a few letters behind.
    const text = flush().trim();
    if (searchTermsOf(text).searchable) record(text);
  }, [flush, record]);
  // Used directly for trending creators, so opening one of those records nothing; result rows go
  // through onResultCreator instead.
  const openProfile = useCallback(
    (creator: Creator) => navigation.navigate('CreatorProfile', { creatorId: creator.id }),
    [navigation],
  );
  const onResultCreator = useCallback(
    (creator: Creator) => {
      record(`@${creator.username}`);
      openProfile(creator);
    },
    [record, openProfile],
  );
  // The tab is set after the field, so the posts choice is the last one made. Tapping "fitness"
  // leaves "#fitness" in the field with the tagged posts in view.
  const onTopic = useCallback(
    (tag: string) => {
      setField(`#${tag}`);
      setMode('posts');
      record(`#${tag}`);
    },
    [setField, setMode, record],
  );
  // Records the term that produced the post, not the field, which may have moved on. The callback
  // therefore changes with each new term.
  const onPost = useCallback(
    (post: SearchPost) => {
      record(terms.term);
      navigation.navigate('PostDetail', { postId: post.id });
    },
    [record, terms.term, navigation],
  );
  const onRecent = useCallback(
    (term: string) => {
      setField(term);
      record(term);
    },
    [setField, record],
  );

  // The order matters: waiting for a first answer wins, then any non-empty tag shows results, else
  // the idle view. "#a" has a tag but sends no request, so it lands in the results branch and
  // reads as empty rather than idle.
  let body;
  if (awaitsFirstAnswer(global)) {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator testID="search.loading" size="large" color={theme.colors.primary} />
      </View>
    );
  } else if (terms.tag !== '') {
    body = (
      <SearchResults
        terms={terms}
        sections={sections}
        field={field}
        result={global.data}
        hashtags={hashtags.data ?? []}
        failed={global.isError}
        onRetry={() => void global.refetch()}
        onClear={() => setField('')}
        onTopic={onTopic}
        onCreator={onResultCreator}
        onPost={onPost}
      />
    );
  } else {
    body = (
      <SearchIdleView
        recents={recents}
        trending={trending.data ?? []}
        onRecent={onRecent}
        onRemoveRecent={remove}
        onClearRecents={clear}
        onCreator={openProfile}
      />
    );
  }

  // Both scroll views let a tap on a chip or row through while the keyboard is open; by default
  // the first tap would only close the keyboard. The hint chips rewrite the current text, so what
  // was typed survives the switch of prefix.
  return (
    <Screen testID="search" showBack onBack={() => goBackOrHome(navigation)} noPadding>
      <View style={styles.bar}>
        <SearchField
          testID="search.field"
          value={field}
          onChangeText={setField}
          placeholder={t('search.placeholder')}
          onSubmitEditing={submit}
          autoFocus={openedEmpty}
        />
        <View style={styles.hints}>
          <Chip
            label={t('search.atCreators')}
            onPress={() => setField(withAtPrefix(field))}
            testID="search.hint.at"
          />
          <Chip
            label={t('search.hashTopics')}
            onPress={() => setField(withHashPrefix(field))}
            testID="search.hint.hash"
          />
        </View>
      </View>
      <View accessibilityRole="tablist">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.modes}
          keyboardShouldPersistTaps="handled"
        >
          {MODES.map((option) => (
            <Chip
              key={option.key}
              label={option.label}
              active={option.key === mode}
              onPress={() => setMode(option.key)}
              role="tab"
              testID={`search.mode.${option.key}`}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        testID="search.body"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {body}
      </ScrollView>
    </Screen>
  );
}
