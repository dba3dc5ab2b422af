/*
 * Shows one story as a pressable row that hands the whole story to onOpen. A photo is drawn as a
 * thumbnail; a video gets an icon with a play mark, because its address points to a video and not
 * to a still picture. The audience text comes from the exported label function, and the age and
 * view count from the shared library rules.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import type { Story } from '@/services/stories';
import { LibraryPicture } from '@/screens/studio/library/LibraryPicture';
import { rowStyles, THUMB_SIDE } from '@/screens/studio/library/libraryRowStyles';
import { compactCount, timeAgo } from '@/screens/studio/library/libraryRules';
import { useAppTheme } from '@/theme';

/**
 * Kept outside the component so that it is the same object on each render. A fresh object would
 * make the memoised LibraryPicture render again whenever the age text changes.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The audience a status was shared with; "Everyone" for a value the app does not know. */
export function statusAudienceLabel(visibility: string | undefined): string {
  // A missing visibility takes the default branch as well, so the badge is never left without a
  // label.
  switch (visibility) {
    case 'superfans':
      return t('studioLibrary.superfans');
    case 'members':
      return t('messages.members');
    case 'followers':
      return t('creator.followers');
    default:
      return t('privacy.everyone');
  }
}

export interface StatusRowProps {
  story: Story;
  onOpen: (story: Story) => void;
}

/** One live status: its picture, kind, audience, age and (when counted) its views. */
export const StatusRow = memo(function StatusRow({ story, onOpen }: StatusRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  const isVideo = story.mediaType === 'video';
  // If resolveMediaUrl gives null or undefined, the story's own address is used as it stands.
  // Without a mediaUrl the resolver is not called.
  const picture = story.mediaUrl ? (resolveMediaUrl(story.mediaUrl) ?? story.mediaUrl) : '';
  const title = isVideo ? t('studioLibrary.videoStatus') : t('studioLibrary.photoStatus');
  const audience = statusAudienceLabel(story.visibility);
  const age = useClockText(() => timeAgo(story.createdAt));
  // The type check separates a count of zero from no count: 0 is still shown, while a missing
  // count hides the number together with its dot and eye icon. A plain truthiness test would hide
  // the zero too.
  const views = typeof story.viewCount === 'number' ? compactCount(story.viewCount) : undefined;
  return (
    <Pressable
      onPress={() => onOpen(story)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`library.status.${story.id}`}
    >
      <View style={styles.thumb}>
        {picture && !isVideo ? (
          <LibraryPicture uri={picture} recyclingKey={story.id} width={THUMB_SIDE} style={FILL} />
        ) : (
          <Ionicons name="time-outline" size={22} color={theme.colors.primary} />
        )}
        {isVideo ? (
          <View style={styles.playMark}>
            <Ionicons name="play" size={10} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.meta}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{audience}</Text>
          </View>
          <Text style={styles.metaText}>{age}</Text>
          {views !== undefined ? (
            <>
              <Text style={styles.metaText}>·</Text>
              <Ionicons name="eye-outline" size={12} color={theme.colors.textMuted} />
              <Text style={styles.metaText} testID={`library.status.${story.id}.views`}>
                {views}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
});
