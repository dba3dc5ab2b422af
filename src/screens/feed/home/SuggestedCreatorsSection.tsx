/*
 * Shows a horizontal strip of creators chosen from the trending list, and draws nothing when none
 * remain. The choice is made anew at each render from the trending data, the followed ids, the
 * memberships, the signed-in user and the time of the last dismissal. A follow goes to the server
 * first and then marks the followed ids and stories as stale, so the strip is corrected by
 * refetched data and not by a local edit. Two variants share this logic: the home one is a compact
 * link list, the full one adds details, a follow button and a dismiss button.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Pressable } from '@/components/pressable/Pressable';
import { refreshCreatorAfterFollow } from '@/hooks/follow/followRequest';
import { useTrendingCreators } from '@/hooks/useTrendingCreators';
import { t } from '@/i18n';
import { suggestionStyles } from '@/screens/feed/home/suggestionStyles';
import { SUGGESTIONS_EXTRA, suggestedCreators } from '@/screens/feed/home/suggestionRules';
import { useFollowingIdSet } from '@/screens/feed/home/useFollowingIdSet';
import { userApi } from '@/services/api';
import type { Creator } from '@/services/creators';
import { resolveMediaUrl } from '@/services/media';
import { FOLLOWING_IDS_QUERY_KEY, STORIES_QUERY_KEY } from '@/services/queryKeys';
import { useAuthStore } from '@/store/authStore';
import { useFanStore } from '@/store/fanStore';
import { useAppTheme } from '@/theme';
import { formatSubscribers, sentFigure, shownHandle, shownName } from '@/utils/format';

export interface SuggestedCreatorsSectionProps {
  /** The compact home variant. */
  homeStyle?: boolean;
  /**
   * Falls back to a translated default, evaluated at render because it is a parameter default.
   */
  title?: string;
  subtitle?: string;
  /** Hides the section once the fan follows at least this many creators. */
  maxFollowingToShow?: number;
  /**
   * The number of creators to show, not the number to request.
   */
  limit?: number;
}

/** A strip of trending creators the fan neither follows nor holds a membership with. */
export const SuggestedCreatorsSection = memo(function SuggestedCreatorsSection({
  homeStyle = false,
  title = t('suggested.defaultTitle'),
  subtitle,
  maxFollowingToShow,
  limit = 10,
}: SuggestedCreatorsSectionProps) {
  const theme = useAppTheme();
  const styles = suggestionStyles(theme);
  // Typed with the base param list, so the compiler does not check the route names used below;
  // 'CreatorProfile' and 'Search' must exist in a navigator around this section.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  // Requests spares, since some trending creators are dropped afterwards: a limit of 8 asks for 8
  // + SUGGESTIONS_EXTRA.
  const trending = useTrendingCreators(limit + SUGGESTIONS_EXTRA);
  const followingIds = useFollowingIdSet();
  const userId = useAuthStore((state) => state.user?.id);
  const dismissedAt = useFanStore((state) => state.dismissedSuggestionsAt);
  const dismiss = useFanStore((state) => state.dismissSuggestions);
  // The membership set itself, so a change of it draws the strip again.
  useFanStore((state) => state.subscribedCreatorIds);
  // This is a function, so its identity alone need not reveal a changed membership; the
  // subscription to the set above covers that. Removing that line as unused could leave the strip
  // outdated.
  const isSubscribed = useFanStore((state) => state.isSubscribed);
  // The id of the creator whose follow is running, or null. It disables that creator's button
  // alone, which prevents a second tap from sending the same request again.
  const [following, setFollowing] = useState<string | null>(null);

  // The time is read at each render, so a dismissal is judged against the clock of the latest
  // render; no timer here brings the strip back by itself.
  const creators = suggestedCreators({
    trending: trending.data,
    followingIds,
    isSubscribed,
    userId,
    dismissedAt,
    now: Date.now(),
    limit,
    maxFollowingToShow,
  });
  // Must stay below the hooks: React needs the same hooks in the same order at each render, and
  // the list can go from empty to filled.
  if (creators.length === 0) return null;

  const open = (creator: Creator) =>
    navigation.navigate('CreatorProfile', { creatorId: creator.id });

  // The order matters: the caches are refreshed only after the server has accepted the follow,
  // since an earlier refetch could bring back the old state. invalidateQueries settles once the
  // active queries have refetched, so awaiting both keeps the button disabled until then. If the
  // request throws, the refreshes are skipped.
  const follow = async (creatorId: string) => {
    setFollowing(creatorId);
    try {
      await userApi.follow(creatorId);
      refreshCreatorAfterFollow(queryClient, creatorId);
      await Promise.all(
        [FOLLOWING_IDS_QUERY_KEY, STORIES_QUERY_KEY].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      );
    } catch {
      // A failed follow shows nothing: the button is simply usable again.
    } finally {
      // Runs after success and failure alike; without it a failed follow would leave the button
      // disabled.
      setFollowing(null);
    }
  };

  // In the home variant a card is only a link to the profile: handle, subscriber figure and follow
  // button are left out, so `follow` is never called there, and the header offers 'Search' in
  // place of the dismiss button. In the full variant the subscriber line is dropped when
  // sentFigure gives undefined, so no made-up number appears. The avatar falls back to the raw URL
  // when resolveMediaUrl returns null or undefined.
  return (
    <View style={homeStyle ? styles.homeRoot : styles.root} testID="suggested">
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        {homeStyle ? (
          <Pressable
            onPress={() => navigation.navigate('Search')}
            accessibilityRole="link"
            accessibilityLabel={t('suggested.seeAllCreators')}
            hitSlop={8}
            style={styles.seeAll}
            testID="suggested.seeAll"
          >
            <Text style={styles.seeAllText}>{t('action.seeAll')}</Text>
            <Ionicons name="arrow-forward" size={14} color={theme.colors.primary} />
          </Pressable>
        ) : (
          <Pressable
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={t('suggested.dismiss')}
            hitSlop={8}
            testID="suggested.dismiss"
          >
            <Ionicons name="close" size={18} color={theme.colors.textMuted} />
          </Pressable>
        )}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {creators.map((creator) => (
          <View
            key={creator.id}
            style={homeStyle ? styles.homeCard : styles.card}
            testID={`suggested.creator.${creator.id}`}
          >
            <Pressable
              onPress={() => open(creator)}
              accessibilityRole="button"
              style={styles.identity}
            >
              <Avatar
                uri={resolveMediaUrl(creator.avatarUrl) ?? creator.avatarUrl}
                name={creator.displayName}
                size="lg"
                verified={creator.isVerified}
              />
              <Text style={styles.name} numberOfLines={1}>
                {shownName(creator.displayName)}
              </Text>
              {homeStyle ? null : (
                <>
                  <Text style={styles.meta} numberOfLines={1}>
                    {shownHandle(creator.username)}
                  </Text>
                  {sentFigure(creator.subscriberCount) === undefined ? null : (
                    <Text style={styles.meta} numberOfLines={1}>
                      {formatSubscribers(creator.subscriberCount)}
                    </Text>
                  )}
                </>
              )}
            </Pressable>
            {homeStyle ? null : (
              <Button
                title={t('follow.follow')}
                size="sm"
                onPress={() => follow(creator.id)}
                disabled={following === creator.id}
                testID={`suggested.follow.${creator.id}`}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
