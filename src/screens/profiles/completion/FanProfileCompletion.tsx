import {
  hasText,
  isFilled,
  scoreChecks,
  type ProfileCompletion,
} from '@/screens/profiles/completion/completionScore';
import { ProfileCompletionCard } from '@/screens/profiles/completion/ProfileCompletionCard';
import type { User } from '@/store/authTypes';

type FanFields = Pick<User, 'avatarUrl' | 'displayName' | 'bio' | 'isVerified'>;

/** Photo, name, bio and a verified account; a missing user passes none. */
export function getFanProfileCompletion(user?: Partial<FanFields> | null): ProfileCompletion {
  return scoreChecks([
    isFilled(user?.avatarUrl),
    hasText(user?.displayName),
    hasText(user?.bio),
    user?.isVerified === true,
  ]);
}

export interface FanProfileCompletionProps {
  user?: Partial<FanFields> | null;
  onPress: () => void;
}

/** The fan hub's nudge to fill in the profile; nothing once it is complete. */
export function FanProfileCompletion({ user, onPress }: FanProfileCompletionProps) {
  const score = getFanProfileCompletion(user);
  if (score.percent >= 100) return null;
  return (
    <ProfileCompletionCard
      score={score}
      icon="sparkles-outline"
      detail=" done — add photo, name, and bio"
      tone="button"
      onPress={onPress}
      testID="fanProfileCompletion"
    />
  );
}
