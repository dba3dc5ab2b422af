/*
 * Shows the followed creators as rows, each with a button that opens the profile and a separate
 * follow control. One query supplies the data, and its flags select exactly one body: spinner,
 * error, empty state or list. The screen's frame and back button stay the same around all four.
 * The row component, the key function and the callbacks keep a stable identity, so memoised rows
 * are not redrawn when only the screen's own flags change.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useFollowingProfiles, type FollowingProfile } from '@/hooks/profiles';
import { t } from '@/i18n';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { FollowButton } from '@/screens/profiles/FollowButton';
import { profileRowStyles } from '@/screens/profiles/profileRowStyles';
import { useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

/**
 * onOpen takes the id as an argument so that one function can serve all rows; a closure per row
 * would defeat the memo below.
 */
type RowProps = { profile: FollowingProfile; onOpen: (id: string) => void };

const FollowingRow = memo(function FollowingRow({ profile, onOpen }: RowProps) {
  const styles = profileRowStyles(useAppTheme());
  // Uses || and not ??, so an empty displayName also falls through: '' with the username 'ana'
  // gives 'ana'. With neither, the name is an empty string, never undefined.
  const name = profile.displayName || profile.username || '';
  // isFollowing is constantly true here because being in this list means being followed. Since the
  // prop does not change after an unfollow, it does not reset the button, which keeps showing the
  // new state. verified is compared with true, so a missing flag draws no badge.
  return (
    <View style={styles.row} testID={`following.row.${profile.id}`}>
      <Pressable
        onPress={() => onOpen(profile.id)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.identity, pressed && styles.pressed]}
        testID={`following.open.${profile.id}`}
      >
        <Avatar
          uri={profile.avatarUrl}
          name={name}
          size="md"
          verified={profile.isVerified === true}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(name)}
          </Text>
          <Text style={styles.handle} numberOfLines={1}>
            {shownHandle(profile.username) || '@'}
          </Text>
        </View>
      </Pressable>
      {/* Beside the row's button, not inside it, so a tap on it never opens the profile. */}
      <FollowButton
        creatorId={profile.id}
        isFollowing
        compact
        testID={`following.follow.${profile.id}`}
      />
    </View>
  );
});

/**
 * Keyed by profile id and not by position, so a row's follow button keeps its own state when the
 * list is fetched again with entries added or removed.
 */
const keyOf = (profile: FollowingProfile) => profile.id;

/**
 * The creators the user follows. An unfollow keeps its row (now "Follow")
 * until the list is fetched again: the follow button does not refresh this list.
 */
export function FollowingListScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  const styles = profileRowStyles(theme);
  // isLoading covers the first fetch, when there is nothing to show; isRefetching covers later
  // ones and drives only the pull-to-refresh indicator.
  const { data, isLoading, isError, isRefetching, refetch } = useFollowingProfiles();

  // Serves both the error state's button and the pull gesture. The promise is dropped because the
  // outcome arrives through the query's flags.
  const retry = useCallback(() => void refetch(), [refetch]);
  const openProfile = useCallback(
    (creatorId: string) => navigation.navigate('CreatorProfile', { creatorId }),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);
  // Changes only when openProfile does, so a render caused by isRefetching hands FlatList the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: FollowingProfile }) => <FollowingRow profile={item} onOpen={openProfile} />,
    [openProfile],
  );

  // The order matters. An error counts only while there is no data: if 12 profiles are loaded and
  // a refresh fails, isError is true but the 12 rows stay on screen. Past that test, missing data
  // and an empty array are treated alike, so the last branch always has at least one profile.
  let body;
  if (isLoading) body = <LoadingSpinner testID="following.loading" />;
  else if (isError && !data)
    body = (
      <EmptyState
        testID="following.error"
        icon="cloud-offline-outline"
        title={t('following.couldNotLoad')}
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={retry}
      />
    );
  else if (!data || data.length === 0)
    body = (
      <EmptyState
        testID="following.empty"
        icon="people-outline"
        title={t('following.emptyTitle')}
        message={t('following.emptyMessage')}
        actionLabel={t('tabs.discover')}
        onAction={openSearch}
      />
    );
  else
    body = (
      <FlatList
        testID="following.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={retry}
            tintColor={theme.colors.primary}
          />
        }
      />
    );

  // Leaving goes through goBackOrHome and not a plain goBack, since the screen may have no earlier
  // one to return to.
  return (
    <Screen
      title={t('home.feedFollowing')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      testID="following"
    >
      {body}
    </Screen>
  );
}
