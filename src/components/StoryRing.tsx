import { Ionicons } from '@/components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import { fonts, themeValue, useAppTheme } from '@/theme';

import { Avatar } from './Avatar';
import { CoverImage } from './media/CoverImage';
import { storyCaption, storyCreatorName, type StoryRingStory } from './storyRingRules';

export interface StoryRingProps {
  story?: StoryRingStory | null;
  onPress?: () => void;
  /** Draws the tile that starts a new status; `story` is not read. */
  isAdd?: boolean;
  /** Shows the status's own picture instead of the creator's avatar. */
  showMediaPreview?: boolean;
  testID?: string;
}

export const STORY_RING = Object.freeze({
  itemWidth: 74,
  tile: 64,
  tileRadius: 18,
  tilePadding: 2.5,
  innerRadius: 15,
  innerPadding: 2,
  pictureRadius: 13,
});

const ringStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    item: { width: STORY_RING.itemWidth, alignItems: 'center' },
    tile: {
      width: STORY_RING.tile,
      height: STORY_RING.tile,
      borderRadius: STORY_RING.tileRadius,
      padding: STORY_RING.tilePadding,
      overflow: 'hidden',
    },
    add: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface1,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.border,
    },
    viewed: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    inner: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: STORY_RING.innerRadius,
      padding: STORY_RING.innerPadding,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
    },
    // Fills whatever box holds it: the inner box of a new status, the tile of a seen one.
    preview: { alignSelf: 'stretch', flex: 1, borderRadius: STORY_RING.pictureRadius },
    caption: {
      width: STORY_RING.itemWidth,
      marginTop: 6,
      fontSize: 11,
      fontFamily: fonts.semiBold,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    pressedAdd: { opacity: 0.8 },
    pressed: { opacity: 0.85 },
  }),
);

/**
 * The creator's name (holding the visible caption), then "Status": the suggested creators beside
 * the row are buttons named by the same creators, and open the profile instead.
 */
function spokenName(name: string, caption: string): string {
  const who = name.toLowerCase().includes(caption.toLowerCase()) ? name : `${name}, ${caption}`;
  return `${who}, ${t('status.title')}`;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

function StoryRingView({
  story,
  onPress,
  isAdd = false,
  showMediaPreview = false,
  testID = 'storyRing',
}: StoryRingProps) {
  const theme = useAppTheme();
  const styles = ringStyles(theme);

  if (isAdd) {
    const caption = t('status.title');
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={caption}
        style={({ pressed }) => [styles.item, pressed && styles.pressedAdd]}
      >
        <View testID={`${testID}.tile`} style={[styles.tile, styles.add]}>
          <Ionicons name="add" size={26} color={theme.colors.textPrimary} />
        </View>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </Pressable>
    );
  }
  if (!story) return null;

  const name = storyCreatorName(story);
  const preview = showMediaPreview && story.mediaUrl ? resolveMediaUrl(story.mediaUrl) : undefined;
  const picture: ReactNode = preview ? (
    <CoverImage testID={`${testID}.preview`} uri={preview} style={styles.preview} />
  ) : (
    <Avatar
      testID={`${testID}.avatar`}
      uri={story.creator?.avatarUrl}
      name={story.creator?.displayName || t('creator.creatorName')}
      size="md"
    />
  );

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // The caption is visible text, so the name holds it as well as the full name.
      accessibilityLabel={spokenName(name, storyCaption(story))}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      {story.viewed ? (
        <View testID={`${testID}.tile`} style={[styles.tile, styles.viewed]}>
          {picture}
        </View>
      ) : (
        <LinearGradient
          testID={`${testID}.tile`}
          colors={theme.colors.storyGradient}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.tile}
        >
          <View style={styles.inner}>{picture}</View>
        </LinearGradient>
      )}
      <Text style={styles.caption} numberOfLines={1}>
        {storyCaption(story)}
      </Text>
    </Pressable>
  );
}

/** One tile of the stories row: a creator's status, or the tile that starts a new one. */
export const StoryRing = memo(StoryRingView);
