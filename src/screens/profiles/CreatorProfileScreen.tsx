/*
 * Shows a creator's profile as one scrolling list, with the cover, masthead, membership card and
 * tabs as its header and the posts as its rows. The outer screen reads the route, loads the
 * creator and posts, and handles loading and failure; the inner page mounts only with a loaded
 * creator, so its hooks can rely on one. The selected tab and the posts decide the rows, and the
 * tab is mirrored into the route params. A single sheet state controls the overlays, which sit
 * beside the list so that they do not scroll with it.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useCreatorPosts, useCreatorProfile } from '@/hooks/creators';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useResetOn } from '@/hooks/useResetOn';
import { useCreatorTiers } from '@/hooks/useCreatorTiers';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import type { Creator } from '@/services/creators';
import { withCacheBust } from '@/services/media';
import type { Post } from '@/services/posts';
import { useProductEvents } from '@/services/productEvents';
import { copyProfileLink, shareProfile } from '@/services/share';
import { useAuthStore } from '@/store/authStore';
import { spacing, themeValue, useAppTheme } from '@/theme';

import { CreatorProfileSheets } from './creatorProfile/CreatorProfileSheets';
import { LoungeCard } from './creatorProfile/LoungeCard';
import { ProfileCover } from './creatorProfile/ProfileCover';
import { ProfileMasthead } from './creatorProfile/ProfileMasthead';
import {
  coverHeightOf,
  membershipCard,
  pageOwnership,
  pageWidthOf,
} from './creatorProfile/profileRules';
import { useLeaveProfile } from './creatorProfile/useLeaveProfile';
import { useProfileActions } from './creatorProfile/useProfileActions';
import { useProfileStory } from './creatorProfile/useProfileStory';
import {
  classifyCreatorPost,
  creatorFilterOf,
  filterTabs,
  type CreatorFilter,
} from './grid/creatorPostKinds';
import { gridTileSize } from './grid/creatorTileModel';
import { ProfileContentRow } from './grid/ProfileContentRow';
import { profileContentRows, type ContentRow } from './grid/profileContentRows';
import { ProfileFilterTabs } from './grid/ProfileFilterTabs';
import { ProfileMembershipCTA } from './ProfileMembershipCTA';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
/**
 * One value for all the sheets, so two cannot be open together; null means closed.
 */
type Sheet = 'waitlist' | 'options' | 'tip' | 'photo' | null;

/**
 * Shared constant, because the posts feed several memos on the page. A new empty array per render
 * would recompute the tabs and rows each time.
 */
const NO_POSTS: readonly Post[] = [];
const NO_FAILURES: ReadonlySet<string> = new Set();

const screenStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background },
    page: { alignSelf: 'center', paddingBottom: spacing.xxl },
  }),
);

const rowKey = (row: ContentRow) => row.key;

/** A creator's public page: cover, masthead, membership and lounge cards, then the content grid. */
export function CreatorProfileScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'CreatorProfile'>>();
  // A missing id becomes an empty string, which the view tracking below skips.
  const creatorId = route.params?.creatorId ?? '';
  // The address's tab belongs to the creator the page opened on; another creator starts at "All".
  const [openedOn] = useState(creatorId);
  const openingTab = creatorId === openedOn ? creatorFilterOf(route.params?.tab) : 'all';
  const leave = useLeaveProfile();
  const profile = useCreatorProfile(creatorId);
  const posts = useCreatorPosts(creatorId);
  const { trackProfileView } = useProductEvents();

  // Once per opening and per change of the route's creator; refetches and returns send nothing.
  useEffect(() => {
    if (creatorId !== '') trackProfileView(creatorId);
  }, [creatorId, trackProfileView]);

  const creator = profile.data;
  // A disabled query stays pending while its fetch status is idle. Without the second test it
  // would show the spinner with nothing on the way; instead it falls through to the unavailable
  // state.
  if (profile.isPending && profile.fetchStatus !== 'idle') {
    return (
      <Screen showBack onBack={leave} testID="profile.loading">
        <LoadingSpinner />
      </Screen>
    );
  }
  // A record with an empty id counts as no creator, since the page below uses the id for its
  // story, tiers and navigation.
  if (!creator || creator.id === '') {
    return (
      <Screen showBack onBack={leave} testID="profile.unavailable">
        <EmptyState
          icon="person-outline"
          title={t('creator.profileUnavailable')}
          message={t('creator.couldNotLoad')}
          actionLabel={t('creator.tryAgain')}
          onAction={() => void profile.refetch()}
          testID="profile.unavailable.state"
        />
      </Screen>
    );
  }
  // The posts hook runs before the early returns, so posts need not wait for the profile. Until
  // they arrive the page gets the empty constant, and postsLoading tells that apart from a creator
  // without posts.
  return (
    <CreatorPage
      routeCreatorId={creatorId}
      openingTab={openingTab}
      creator={creator}
      posts={posts.data ?? NO_POSTS}
      postsLoading={posts.isPending}
    />
  );
}

type PageProps = {
  /**
   * The id from the address, kept apart from creator.id because it is one of the keys that start
   * the page over.
   */
  routeCreatorId: string;
  openingTab: CreatorFilter;
  creator: Creator;
  posts: readonly Post[];
  postsLoading: boolean;
};

function CreatorPage({ routeCreatorId, openingTab, creator, posts, postsLoading }: PageProps) {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = screenStyles(theme);
  const focused = useIsFocused();
  const insets = useSafeInsets();
  const window = useWindowDimensions();
  const userId = useAuthStore((state) => state.user?.id);
  const { waitlistMode, launchLabel } = usePaymentsWaitlist();
  const { own, other } = pageOwnership(creator.id, userId);

  // A new creator or new cover pictures start the page over.
  const resetKeys = [routeCreatorId, creator.bannerUrl, creator.coverUrl];
  // The tab lives in the address too, so a reload or Back keeps it.
  const [filter, setFilter] = useResetOn<CreatorFilter>(openingTab, resetKeys);
  // The "all" tab is written as undefined, not by name, so the default view carries no tab in the
  // address.
  useEffect(() => {
    navigation.setParams({ tab: filter === 'all' ? undefined : filter });
  }, [navigation, filter]);
  const [failed, setFailed] = useResetOn<ReadonlySet<string>>(NO_FAILURES, resetKeys);
  // Failures are remembered per cover picture: the banner and cover addresses are reset keys, so a
  // new picture gets a fresh try.
  const [coverFailed, setCoverFailed] = useResetOn(false, resetKeys);
  const [sheet, setSheet] = useState<Sheet>(null);
  const closeSheet = useCallback(() => setSheet(null), []);
  // The setter is stable, so the empty dependency list is correct and useProfileActions receives
  // the same object on each render.
  const sheets = useMemo(() => ({ openWaitlist: () => setSheet('waitlist') }), []);
  const actions = useProfileActions(creator, own, waitlistMode, sheets);

  const story = useProfileStory(creator.id);

  // The cover height, the tile size and the list's content width all derive from this one number,
  // which keeps the header and grid aligned when the window is resized.
  const pageWidth = pageWidthOf(window.width);
  const coverHeight = coverHeightOf(pageWidth);
  const tile = gridTileSize(pageWidth);
  // After a load error the address is dropped, so the cover is drawn without a picture. The
  // coverUrl is used only when bannerUrl is null or undefined.
  const coverUri = coverFailed ? undefined : withCacheBust(creator.bannerUrl ?? creator.coverUrl);
  const avatarUri = withCacheBust(creator.avatarUrl);
  // A post without the isLocked field counts as open.
  const lockedCount = useMemo(() => posts.filter((post) => Boolean(post.isLocked)).length, [posts]);
  const tabs = useMemo(() => filterTabs(posts), [posts]);
  const rows = useMemo(
    () => profileContentRows(posts, filter, postsLoading),
    [filter, posts, postsLoading],
  );
  // The same tiers query as the subscribe screen, so the card names what it sells.
  const tiers = useCreatorTiers(own ? '' : creator.id, creator.username).data;
  // Owners get no membership card. The tiers are passed as they are, undefined until loaded, so a
  // list still on its way is not mistaken for an empty one.
  const card = own
    ? null
    : membershipCard({ creator, tiers, lockedCount, waitlistMode, launchLabel });

  // A story wins over the photo: with both, a tap opens the story viewer. With neither, the
  // handler is undefined and there is nothing to open.
  const onAvatar = story
    ? () => navigation.navigate('StoriesViewer', { storyId: story.id, creatorId: story.creatorId })
    : avatarUri
      ? () => setSheet('photo')
      : undefined;
  const onOpenPost = useCallback(
    (post: Post) => {
      // Uses the grid's own classifier, so a post it counts as a reel opens in the reels player
      // and anything else opens as a post.
      if (classifyCreatorPost(post) === 'reels') {
        navigation.navigate('Reels', { initialPostId: post.id });
      } else {
        navigation.navigate('PostDetail', { postId: post.id });
      }
    },
    [navigation],
  );
  // Copies the set before adding. Changing it in place would alter the shared NO_FAILURES, and
  // React would see the same reference and skip the update.
  const onThumbnailError = useCallback(
    (postId: string) => setFailed((before) => new Set(before).add(postId)),
    [setFailed],
  );
  // FlatList redraws its rows when this function changes, so whatever a row shows must be listed
  // as a dependency. A failed thumbnail makes a new set, hence a new function, and the row can
  // show its fallback.
  const renderRow = useCallback(
    ({ item }: { item: ContentRow }) => (
      <ProfileContentRow
        row={item}
        creator={creator}
        tile={tile}
        failed={failed}
        onOpen={onOpenPost}
        onThumbnailError={onThumbnailError}
      />
    ),
    // The tile size is a fresh object per render; its two numbers are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [creator, failed, onOpenPost, onThumbnailError, tile.width, tile.height],
  );

  // An element rather than a component defined inline: a new function per render would be a new
  // component type, and React would remount the whole header each time.
  const header = (
    <View>
      <ProfileCover
        uri={coverUri}
        coverStyle={creator.creatorCoverStyle}
        height={coverHeight}
        topInset={insets.top}
        width={pageWidth}
        showOptions={!own}
        onImageError={() => setCoverFailed(true)}
        onBack={actions.leave}
        onShare={() => void shareProfile(creator.username).catch(() => undefined)}
        onOptions={() => setSheet('options')}
      />
      <ProfileMasthead
        creator={creator}
        avatarUri={creator.avatarUrl}
        own={own}
        other={other}
        story={story}
        onAvatar={onAvatar}
        onEditProfile={() => navigation.navigate('EditProfile')}
        onTip={() => setSheet('tip')}
        onMessage={actions.onMessage}
      />
      {card ? (
        <ProfileMembershipCTA {...card} onPressCta={() => actions.onMembership(card.action)} />
      ) : null}
      {creator.isSubscribed ? (
        <LoungeCard name={creator.displayName} onPress={actions.onLounge} />
      ) : null}
      <ProfileFilterTabs tabs={tabs} selected={filter} onSelect={setFilter} />
    </View>
  );

  // The status bar is light while the page has focus, whatever the theme. Out of focus it follows
  // the theme, so under a light theme it turns dark for the screen on top. A windowSize of 7 keeps
  // about three screen heights of rows mounted on each side of the visible one.
  return (
    <View style={styles.list} testID="profile.screen">
      <StatusBar style={focused || theme.dark ? 'light' : 'dark'} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.page, { width: pageWidth }]}
        initialNumToRender={6}
        windowSize={7}
        testID="profile.list"
      />
      <CreatorProfileSheets
        creator={creator}
        shown={sheet}
        own={own}
        other={other}
        photoUri={avatarUri}
        onClose={closeSheet}
        onShare={() => void shareProfile(creator.username).catch(() => undefined)}
        onCopyLink={() => void copyProfileLink(creator.username)}
        onMute={actions.onMute}
        onReport={actions.onReport}
        onBlock={actions.onBlock}
      />
    </View>
  );
}
