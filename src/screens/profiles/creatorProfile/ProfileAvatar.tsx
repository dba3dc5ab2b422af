import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { themeValue, useAppTheme } from '@/theme';

/** The creator's current status as the avatar ring needs it. */
export type ProfileStory = { id: string; creatorId: string; viewed: boolean };

export interface ProfileAvatarProps {
  uri?: string;
  name: string;
  story?: ProfileStory | null;
  /** Runs on a tap; without it the avatar is not a control. */
  onPress?: () => void;
  accessibilityLabel: string;
}

const RING = 92;

const ringStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plain: { backgroundColor: colors.background },
    viewed: { borderWidth: 1, borderColor: colors.border },
  }),
);

/** The masthead's avatar: a gradient ring while an unseen status is up, a thin border once seen. */
export function ProfileAvatar({
  uri,
  name,
  story,
  onPress,
  accessibilityLabel,
}: ProfileAvatarProps) {
  const theme = useAppTheme();
  const styles = ringStyles(theme);
  const avatar = <Avatar uri={uri} name={name} size="xl" />;
  const ring =
    story && !story.viewed ? (
      <LinearGradient
        colors={theme.colors.storyGradient}
        style={styles.ring}
        testID="profile.avatar.storyRing"
      >
        {avatar}
      </LinearGradient>
    ) : (
      <View style={[styles.ring, styles.plain, story ? styles.viewed : null]}>{avatar}</View>
    );
  if (!onPress) return ring;
  return (
    <Pressable
      testID="profile.avatar"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {ring}
    </Pressable>
  );
}
