/*
 * Loads the bought posts through useScreenLoad and hands them unfiltered to a list of
 * PurchasedRow. LoadStateBody wraps that list and receives the loading and failed flags with the
 * retry action, while pull to refresh uses its own flag and callback. A tap on a row comes back as
 * a post id and opens the post's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { PurchasedRow, purchasedStyles } from '@/screens/payments/PurchasedRow';
import { fetchPurchasedPosts, type PurchasedPost } from '@/services/payments/purchased';
import { useAppTheme } from '@/theme';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * One shared array, so the hook is given the same fallback on every render. It must not be changed
 * in place, since each mount of the screen uses it.
 */
const NONE: PurchasedPost[] = [];

/**
 * The post id alone is the key, so it has to be unique within the list; React warns about repeated
 * keys and may mix up their rows.
 */
const keyOf = (post: PurchasedPost) => post.id;

/**
 * The pay-per-view posts the fan bought, fresh from the server each time the
 * screen opens (a purchase made meanwhile shows after a pull to refresh).
 */
export function PurchasedContentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const theme = useAppTheme();
  const styles = purchasedStyles(theme);
  const { data, loading, refreshing, failed, retry, refresh } = useScreenLoad(
    fetchPurchasedPosts,
    NONE,
  );

  // Only the id travels to the detail screen, not the post itself. The callback keeps its identity
  // while navigation does, which the memoised rows need in order to skip redraws.
  const open = useCallback(
    (postId: string) => navigation.navigate('PostDetail', { postId }),
    [navigation],
  );

  // Depends on open alone, so a change of the loading or refreshing flags does not give FlatList a
  // new row renderer.
  const renderItem: ListRenderItem<PurchasedPost> = useCallback(
    ({ item }) => <PurchasedRow post={item} onOpen={open} />,
    [open],
  );

  // The empty state sits inside the list rather than replacing it, so pull to refresh still works
  // when nothing has been bought.
  const body = (
    <LoadStateBody
      loading={loading}
      failed={failed}
      onRetry={retry}
      failedTitle={t('library.couldNotLoadPurchased')}
      failedMessage={t('library.tryAgain')}
      testIDPrefix="purchased"
    >
      <FlatList
        testID="purchased.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyState
            testID="purchased.empty"
            icon="checkmark-circle-outline"
            title={t('library.noPurchasedContent')}
            message={t('library.noPurchasedContentMessage')}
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
      testID="purchased.screen"
      title={t('library.purchasedContent')}
      showBack
      onBack={() => goBackOrHome(navigation)}
    >
      {body}
    </Screen>
  );
}
