/*
 * Draws a post as a pressable card: a top line with icon, kind and date, then the title, then a
 * footer line that ends in a chevron. `noteCardView` works out the texts, the icons and the
 * title's line limit, so only layout and colours are settled here. A press anywhere on the card
 * hands the whole post to `onOpen`.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Post } from '@/services/posts';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { noteCardView } from './creatorTileModel';

export interface ProfileNoteCardProps {
  post: Post;
  onOpen: (post: Post) => void;
}

/**
 * `marginLeft: 'auto'` on `date` takes up the free space of the top line and moves the date to the
 * right edge. `flex: 1` on `footerText` does the same for the chevron and makes a long text wrap
 * instead of pushing it out.
 */
const noteStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.lg,
      marginBottom: spacing.sm,
      padding: spacing.lg,
      gap: spacing.sm,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    kind: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1, color: colors.primary },
    date: { ...typography.small, marginLeft: 'auto', color: colors.textMuted },
    title: { ...typography.bodyBold, color: colors.textPrimary },
    footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    footerText: { ...typography.small, flex: 1, color: colors.textSecondary },
    pressed: { opacity: 0.85 },
  }),
);

/** A note or poll in the "Notes" list. */
function ProfileNoteCardView({ post, onOpen }: ProfileNoteCardProps) {
  const theme = useAppTheme();
  const styles = noteStyles(theme);
  // Worked out anew on each render, so the date text stays as it was until something redraws the
  // card.
  const view = noteCardView(post);
  const open = useCallback(() => onOpen(post), [onOpen, post]);
  return (
    <Pressable
      testID={`profile.note.${post.id}`}
      onPress={open}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Ionicons name={view.icon} size={14} color={theme.colors.primary} />
        <Text style={styles.kind}>{view.kindWord}</Text>
        <Text style={styles.date}>{view.date}</Text>
      </View>
      <Text style={styles.title} numberOfLines={view.titleLines}>
        {view.title}
      </Text>
      <View style={styles.footer}>
        <Ionicons name={view.footer.icon} size={14} color={theme.colors.textSecondary} />
        <Text style={styles.footerText}>{view.footer.label}</Text>
        <Ionicons name="chevron-forward" size={16} color={theme.colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * Skips the redraw while `post` and `onOpen` are the same references; a post changed in place
 * would keep its old card.
 */
export const ProfileNoteCard = memo(ProfileNoteCardView);
