/*
 * Shows the blocked accounts as a pull-to-refresh list with an Unblock button per row.
 * `useBlockedUsers` owns the rows, the loading flags and the confirmation dialog; the screen only
 * passes its values on. `LoadStateBody` receives the loading and failure state around the list,
 * while an empty result is handled by the list's own empty component. Pressing Unblock calls the
 * hook, which removes the row after a confirmed success, and the list then renders from the
 * shortened `rows`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { profileRowStyles } from '@/screens/profiles/profileRowStyles';
import { useAppTheme } from '@/theme';
import { shownHandle, shownName } from '@/utils/format';

import { useBlockedUsers, type BlockedUser } from './useBlockedUsers';

type RowProps = { user: BlockedUser; onUnblock: (user: BlockedUser) => void };

/**
 * Memoised so that unblocking one account does not re-render the others: the hook filters the
 * array but keeps the remaining `user` objects, and `onUnblock` keeps its identity.
 */
const BlockedRow = memo(function BlockedRow({ user, onUnblock }: RowProps) {
  const styles = profileRowStyles(useAppTheme());
  // `||` rather than `??`, because the hook stores a missing name as an empty string, not as null.
  // The avatar address below is treated the same way.
  const name = user.displayName || user.username;
  return (
    <View style={styles.row} testID={`blocked.row.${user.id}`}>
      <View style={styles.identity}>
        <Avatar uri={user.avatarUrl || null} name={name} size="md" />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID={`blocked.name.${user.id}`}>
            {shownName(name)}
          </Text>
          <Text style={styles.handle} numberOfLines={1}>
            {shownHandle(user.username)}
          </Text>
        </View>
      </View>
      <Button
        testID={`blocked.unblock.${user.id}`}
        title={t('safety.unblock')}
        variant="outline"
        size="sm"
        onPress={() => onUnblock(user)}
      />
    </View>
  );
});

const keyOf = (user: BlockedUser) => user.id;

/** The accounts the user has blocked, each with Unblock. */
export function BlockedUsersScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  const styles = profileRowStyles(theme);
  const { rows, loading, refreshing, failed, refresh, retry, unblock } = useBlockedUsers();
  // Depends on `unblock` alone, so a change of `rows` or `refreshing` does not hand the list a new
  // render function.
  const renderItem = useCallback(
    ({ item }: { item: BlockedUser }) => <BlockedRow user={item} onUnblock={unblock} />,
    [unblock],
  );

  // The empty style is added only at zero rows, so it affects the empty state and not a short
  // list.
  const body = (
    <LoadStateBody
      loading={loading}
      failed={failed}
      onRetry={retry}
      failedTitle={t('safety.couldNotLoadBlocked')}
      testIDPrefix="blocked"
      failedTestID="blocked.error"
    >
      <FlatList
        testID="blocked.list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, rows.length === 0 && styles.emptyContent]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <EmptyState
            testID="blocked.empty"
            title={t('safety.noBlocked')}
            message={t('safety.noBlockedMessage')}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={theme.colors.primary}
          />
        }
      />
    </LoadStateBody>
  );

  return (
    <Screen
      title={t('settings.blockedUsers')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      testID="blocked"
    >
      {body}
    </Screen>
  );
}
