import {
  hasText,
  isFilled,
  scoreChecks,
  type ProfileCompletion,
} from '@/screens/profiles/completion/completionScore';
import { ProfileCompletionCard } from '@/screens/profiles/completion/ProfileCompletionCard';
import type { CreatorStats } from '@/services/creatorMoney';
import type { User } from '@/store/authTypes';

type CreatorFields = Pick<User, 'avatarUrl' | 'bannerUrl' | 'bio' | 'creatorCategory'>;

/**
 * Photo, cover, bio, category and a first post. Only `postCount` of the stats is read, so
 * while they load the post check fails.
 */
export function getCreatorProfileCompletion(
  user?: Partial<CreatorFields> | null,
  stats?: Pick<CreatorStats, 'postCount'> | null,
): ProfileCompletion {
  const posts = Number(stats?.postCount ?? 0);
  return scoreChecks([
    isFilled(user?.avatarUrl),
    isFilled(user?.bannerUrl),
    hasText(user?.bio),
    isFilled(user?.creatorCategory),
    Number.isFinite(posts) && posts > 0,
  ]);
}

export interface CreatorProfileCompletionProps {
  user?: Partial<CreatorFields> | null;
  stats?: Pick<CreatorStats, 'postCount'> | null;
  onPress: () => void;
}

/** The creator hub's nudge to fill in the profile; nothing once it is complete. */
export function CreatorProfileCompletion({ user, stats, onPress }: CreatorProfileCompletionProps) {
  const score = getCreatorProfileCompletion(user, stats);
  if (score.percent >= 100) return null;
  return (
    <ProfileCompletionCard
      score={score}
      icon="rocket-outline"
      detail=" done — photo, cover, bio, category & first post"
      tone="text"
      onPress={onPress}
      testID="creatorProfileCompletion"
    />
  );
}
