/*
 * Lists what the signed-in user liked or commented on, newest state taken from one query. The
 * fetch turns the reply body into an array, the query caches it under a shared key, and each entry
 * becomes a pressable card that navigates to the creator's profile. A rejected request is left to
 * the query, so the screen can tell a failed load from an empty list.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { profileApi } from '@/services/api/namespaces/profileApi';
import { MY_ACTIVITY_QUERY_KEY } from '@/services/queryKeys';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatDistanceSafe, shownHandle } from '@/utils/format';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * The shape expected of the server. It is asserted by a cast, not checked at run time.
 */
export interface MyActivityEntry {
  /**
   * Compared with 'like' alone; any other value is drawn as a comment.
   */
  type: string;
  postId: string;
  creatorId: string;
  creatorUsername: string;
  /**
   * When absent or empty, the card leaves out its middle line.
   */
  content?: string;
  createdAt?: string;
}

/**
 * A body of { activity: [a, b] } gives [a, b]; null, a string or { activity: null } gives an empty
 * array instead of throwing. A rejected request passes through to the query, which needs the
 * rejection to report an error.
 */
export async function fetchMyActivity(): Promise<MyActivityEntry[]> {
  const body: unknown = (await profileApi.getActivity(1)).data;
  // The null test is needed beside typeof, because typeof null is also 'object' and reading a
  // field of null would throw.
  const list =
    typeof body === 'object' && body !== null ? (body as { activity?: unknown }).activity : null;
  return Array.isArray(list) ? (list as MyActivityEntry[]) : [];
}

/**
 * The circle's radius of 20 is half its 40-point side, so both sizes must change together to keep
 * it round.
 */
const activityStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    list: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
    card: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    pressed: { opacity: 0.85 },
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { flex: 1, minWidth: 0, gap: 2 },
    title: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    content: { fontSize: 13, fontFamily: fonts.regular, color: colors.textSecondary },
    time: { fontSize: 11, fontFamily: fonts.medium, color: colors.textMuted },
  }),
);

/**
 * The whole card is the button, and it hands up the creator's id, not the post's. The icon circle
 * is hidden from screen readers, since the title already says in words whether this was a like or
 * a comment.
 */
const ActivityCard = memo(function ActivityCard({
  entry,
  onOpen,
}: {
  entry: MyActivityEntry;
  onOpen: (creatorId: string) => void;
}) {
  const theme = useAppTheme();
  const styles = activityStyles(theme);
  // Given as a function, not a finished string, so the hook can work the age out again after this
  // render.
  const age = useClockText(() => formatDistanceSafe(entry.createdAt, { addSuffix: true }));
  // This one test picks the title's word, the circle's colour and the icon, so the three cannot
  // disagree.
  const liked = entry.type === 'like';
  const title = `${liked ? t('activity.liked') : t('activity.commented')} · ${shownHandle(entry.creatorUsername)}`;
  return (
    <Pressable
      onPress={() => onOpen(entry.creatorId)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View
        aria-hidden
        style={[
          styles.circle,
          {
            backgroundColor: liked
              ? theme.colors.primaryMuted
              : (theme.colors.infoMuted ?? theme.colors.surface2),
          },
        ]}
      >
        <Ionicons
          name={liked ? 'heart' : 'chatbubble'}
          size={18}
          color={liked ? theme.colors.primary : theme.colors.info}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {entry.content ? (
          <Text style={styles.content} numberOfLines={2}>
            {entry.content}
          </Text>
        ) : null}
        <Text style={styles.time}>{age}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The index is there because one post can appear twice with the same type, as with two comments on
 * it: at rows 0 and 3 the keys end in -0 and -3. It also means that an entry's key changes when
 * its row does.
 */
const keyOf = (entry: MyActivityEntry, index: number) => `${entry.type}-${entry.postId}-${index}`;

/** The user's own recent likes and comments; each opens the creator's profile. */
export function MyActivityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const styles = activityStyles(useAppTheme());
  const query = useQuery({ queryKey: MY_ACTIVITY_QUERY_KEY, queryFn: fetchMyActivity });
  // Kept stable so that renderItem below stays the same function too, and the memoised cards are
  // not redrawn without need.
  const open = useCallback(
    (creatorId: string) => navigation.navigate('CreatorProfile', { creatorId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MyActivityEntry }) => <ActivityCard entry={item} onOpen={open} />,
    [open],
  );
  // Failed means an error with no data held: entries from an earlier load stay on screen when a
  // later one fails.
  return (
    <Screen
      testID="myActivity"
      title={t('activity.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      {/* A failed load is said, with Retry: an empty list would claim there is nothing. */}
      <LoadStateBody
        loading={query.isLoading}
        failed={query.isError && !query.data}
        onRetry={() => void query.refetch()}
        failedTitle={t('loginActivity.couldNotLoad')}
        testIDPrefix="myActivity"
      >
        <FlatList
          testID="myActivity.list"
          data={query.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <EmptyState
              testID="myActivity.empty"
              icon="heart-outline"
              title={t('activity.emptyTitle')}
              message={t('activity.emptyMessage')}
            />
          }
        />
      </LoadStateBody>
    </Screen>
  );
}
