/*
 * Puts the discover tab together: a search field in the shell's header and, below it, one body
 * chosen from the directory state. useDirectoryState supplies the data, the chosen filters and the
 * name of the body to show, while this screen adds navigation and layout. Typing and filter taps
 * go back into that hook, whose next state decides between spinner, error, empty message and list.
 * The list header, the refresh control and the callbacks are made once per render and shared by
 * the bodies that need them.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ALL_CATEGORIES_LABEL } from '@/components/badges';
import { EmptyState } from '@/components/EmptyState';
import { FanHeaderIconButton, FanTabShell } from '@/components/fanShell';
import { SearchField } from '@/components/lists/SearchField';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { Creator } from '@/services/creators';
import { spacing, useAppTheme } from '@/theme';

import { CreatorCardRow } from './CreatorCardRow';
import { DiscoverListHeader } from './DiscoverListHeader';
import { useDirectoryState } from './useDirectoryState';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxxl },
  block: { flexGrow: 1, paddingBottom: spacing.xxxl },
  search: { marginVertical: spacing.sm },
});

/**
 * Kept outside the component so the list gets the same function on every render. Creator ids must
 * be unique within the list, since React tells rows apart by this key.
 */
const keyOf = (creator: Creator) => creator.id;

/** The fan's creator directory: search, spotlight, categories and three sorts. */
export function DiscoverScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const state = useDirectoryState();
  // These functions are pulled out so callbacks can depend on them alone; depending on the whole
  // state object would tie the callbacks to unrelated changes in it.
  const { setSearchText, setCategory, refreshDirectory } = state;

  // Used by the rows, the spotlight cards and the exact-match card. Keeping its identity stable
  // lets the memoised header and cards skip needless redraws.
  const openProfile = useCallback(
    (creator: Creator) => navigation.navigate('CreatorProfile', { creatorId: creator.id }),
    [navigation],
  );
  // The row decides which of the two routes its button opens, and both take the same creatorId
  // parameter. Adding a third target means widening this union and checking that its route accepts
  // that parameter.
  const onButton = useCallback(
    (creator: Creator, opens: 'CreatorProfile' | 'Subscribe') =>
      navigation.navigate(opens, { creatorId: creator.id }),
    [navigation],
  );
  // Names the tab navigator first and the Reels screen inside it, because the target is nested.
  // The header icon and the spotlight's Watch Clips button share it.
  const openClips = useCallback(
    () => navigation.navigate('FanTabs', { screen: 'Reels' }),
    [navigation],
  );
  // The void discards the returned value, so the press and pull handlers get nothing back.
  const refresh = useCallback(() => void refreshDirectory(), [refreshDirectory]);
  // waitlistMode has to be a dependency: when it changes, the list receives a new renderItem and
  // redraws its rows. Without it, button labels could stay as they were before the setting
  // arrived.
  const renderItem = useCallback(
    ({ item }: { item: Creator }) => (
      <CreatorCardRow
        creator={item}
        waitlistMode={state.waitlistMode}
        onOpen={openProfile}
        onButton={onButton}
      />
    ),
    [state.waitlistMode, openProfile, onButton],
  );

  // Pulling down reloads the directory, not the search. It is attached to the failed, empty and
  // list bodies; the failed search has its own retry.
  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={refresh}
      tintColor={theme.colors.primary}
    />
  );
  // Reused by the searchFailed, empty and list bodies, so an empty category still shows the pills
  // needed to leave it. The count is the length of the list on display, after whatever filtering
  // the state applied.
  const header = (
    <DiscoverListHeader
      searching={state.searching}
      exactMatch={state.exactMatch}
      resultCount={state.list.length}
      spotlight={state.spotlight}
      category={state.category}
      sort={state.sort}
      onCategory={setCategory}
      onSort={state.setSort}
      onOpen={openProfile}
      onClips={openClips}
    />
  );

  let body: ReactElement;
  switch (state.body) {
    case 'loading':
      body = <LoadingSpinner testID="discover.loading" />;
      break;
    // The header is left out here, and both the button and a pull reload the directory.
    case 'failed':
      body = (
        <ScrollView contentContainerStyle={styles.block} refreshControl={refreshControl}>
          <EmptyState
            testID="discover.failed"
            icon="cloud-offline-outline"
            title={t('discover.couldNotLoadCreators')}
            message={t('discover.checkConnection')}
            actionLabel={t('home.retry')}
            onAction={refresh}
          />
        </ScrollView>
      );
      break;
    case 'searchPending':
      // The bar's spinner says a search is on its way; nothing claims an empty result yet.
      body = <View testID="discover.searchPending" style={styles.block} />;
      break;
    // Retry repeats the search instead of reloading the directory. Taps are set to persist so that
    // the button responds while the keyboard is still open, without a first tap spent on closing
    // it.
    case 'searchFailed':
      body = (
        <ScrollView contentContainerStyle={styles.block} keyboardShouldPersistTaps="handled">
          {header}
          <EmptyState
            testID="discover.searchFailed"
            icon="cloud-offline-outline"
            title={t('discover.couldNotLoadCreators')}
            message={t('discover.checkConnection')}
            actionLabel={t('home.retry')}
            onAction={() => void state.retrySearch()}
          />
        </ScrollView>
      );
      break;
    // The button undoes the nearest cause. Any text in the field offers to clear it, even with a
    // category chosen; without text, a chosen category offers to show all; with neither, the
    // spread adds nothing and no button is passed.
    case 'empty':
      body = (
        <ScrollView
          contentContainerStyle={styles.block}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
        >
          {header}
          <EmptyState
            testID="discover.empty"
            icon="search-outline"
            title={t(state.searching ? 'discover.noCreatorsFound' : 'discover.noCreatorsYet')}
            message={
              state.searching
                ? t('discover.noMatchMessage', { query: state.query })
                : t('discover.tryAnotherCategory')
            }
            {...(state.searchText !== ''
              ? { actionLabel: t('discover.clearSearch'), onAction: () => setSearchText('') }
              : state.category !== ALL_CATEGORIES_LABEL
                ? {
                    actionLabel: t('discover.showAll'),
                    // The header marks the first DISCOVER_CATEGORIES entry as active by comparing
                    // strings, so this label has to equal that entry for the first pill to light
                    // up after the reset.
                    onAction: () => setCategory(ALL_CATEGORIES_LABEL),
                  }
                : {})}
          />
        </ScrollView>
      );
      break;
    // Handles the remaining state, list. Eight rows are drawn at first, and a window of 7 keeps
    // about three screen heights of rows mounted above and below the visible one.
    default:
      body = (
        <FlatList
          testID="discover.list"
          data={state.list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
        />
      );
  }

  // The search field sits in the shell's header, outside the changing body, so moving from list to
  // pending to results does not replace the field being typed in.
  return (
    <FanTabShell
      testID="discover"
      title={t('tabs.discover')}
      rightAction={
        <FanHeaderIconButton
          icon={<Ionicons name="play-circle-outline" size={22} color={theme.colors.textPrimary} />}
          label="Clips"
          onPress={openClips}
          testID="discover.clips"
        />
      }
      headerBottom={
        <SearchField
          testID="discover.search"
          value={state.searchText}
          onChangeText={setSearchText}
          placeholder={t('discover.searchPlaceholder')}
          busy={state.busy}
          style={styles.search}
        />
      }
    >
      {body}
    </FanTabShell>
  );
}
