/*
 * Draws one unfinished post as a row: thumbnail or bookmark icon, title, a status badge and its
 * age. The main area opens the draft on a tap, and a long press there or the bin button beside it
 * asks for deletion. What is shown is derived from the `draft` prop on each render, and the
 * callbacks decide what happens next.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { LibraryPicture } from '@/screens/studio/library/LibraryPicture';
import { rowStyles, THUMB_SIDE, WIDE_HIT } from '@/screens/studio/library/libraryRowStyles';
import {
  draftTitle,
  libraryThumbnail,
  timeAgo,
  type StudioLibraryItem,
} from '@/screens/studio/library/libraryRules';
import { useAppTheme } from '@/theme';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export interface DraftRowProps {
  draft: StudioLibraryItem;
  /**
   * Receives the whole draft, whereas `onDelete` gets only its id; both ways to delete pass the
   * same `draft.id`.
   */
  onOpen: (draft: StudioLibraryItem) => void;
  onDelete: (postId: string) => void;
}

/** A draft or scheduled post: a tap resumes it in the composer. */
export const DraftRow = memo(function DraftRow({ draft, onOpen, onDelete }: DraftRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  // An empty result here puts the bookmark icon in the thumb box instead of a picture.
  const picture = libraryThumbnail(draft);
  const title = draftTitle(draft);
  // Only "scheduled" has its own badge; any other status is labelled as a draft.
  const badge =
    draft.status === 'scheduled' ? t('createPost.scheduledTitle') : t('studioLibrary.draftBadge');
  // Passed as a function so the hook can work the text out again later; a finished string would
  // stay at the age of this render. The age counts from `createdAt` for scheduled posts too, so it
  // does not tell when they will go out.
  const age = useClockText(() => timeAgo(draft.createdAt));
  return (
    <View style={styles.row} testID={`library.draft.${draft.id}`}>
      <Pressable
        onPress={() => onOpen(draft)}
        onLongPress={() => onDelete(draft.id)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`library.draft.${draft.id}.open`}
      >
        <View style={styles.thumb}>
          {picture ? (
            <LibraryPicture uri={picture} recyclingKey={draft.id} width={THUMB_SIDE} style={FILL} />
          ) : (
            <Ionicons name="bookmark-outline" size={22} color={theme.colors.primary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.meta}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
            <Text style={styles.metaText}>{age}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onDelete(draft.id)}
        hitSlop={WIDE_HIT}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel="Delete draft"
        testID={`library.draft.${draft.id}.delete`}
      >
        <Ionicons name="trash-outline" size={18} color={theme.colors.error} />
      </Pressable>
    </View>
  );
});
