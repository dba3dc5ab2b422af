/*
 * Picks an icon, title and message for a feed with nothing to draw and hands them to the shared
 * EmptyState. The texts depend on the filter and on whether the feed itself holds posts, while the
 * button and its action stay the same for each case.
 */
import { EmptyState } from '@/components/EmptyState';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { FeedFilter } from '@/screens/feed/home/feedListRules';
import { MODE } from '@/services/brand';

export interface HomeFeedEmptyProps {
  filter: FeedFilter;
  /** The feed holds posts, all of them filtered out. */
  feedHasPosts: boolean;
  onDiscover: () => void;
}

type Texts = { icon: IconName; title: string; message: string };

/**
 * The filter is tested first, so feedHasPosts matters only for 'all'. For example, ('following',
 * true) gives the following text, ('all', true) the unmute hint, and ('all', false) falls through
 * to the welcome.
 */
function textsFor(filter: FeedFilter, feedHasPosts: boolean): Texts {
  if (filter === 'subscribed') {
    return {
      icon: 'ticket-outline',
      title: t('home.noMemberPosts'),
      message: t('home.joinCreatorMessage'),
    };
  }
  if (filter === 'following') {
    return {
      icon: 'people-outline',
      title: t('home.followingQuiet'),
      message: t('home.followCreatorsMessage'),
    };
  }
  if (feedHasPosts) {
    return {
      icon: 'funnel-outline',
      title: t('home.nothingToShow'),
      message: t('home.unmuteMessage'),
    };
  }
  return {
    icon: 'compass-outline',
    title: `${t('home.welcomeTo')} ${MODE.audience.label}`,
    message: t('home.welcomeMessage'),
  };
}

/** The feed's empty state for the active filter; its action opens Discover. */
export function HomeFeedEmpty({ filter, feedHasPosts, onDiscover }: HomeFeedEmptyProps) {
  const texts = textsFor(filter, feedHasPosts);
  return (
    <EmptyState
      icon={texts.icon}
      title={texts.title}
      message={texts.message}
      actionLabel={t('home.discoverCreators')}
      onAction={onDiscover}
      testID={`home.empty.${filter}`}
    />
  );
}
