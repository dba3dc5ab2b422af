/*
 * Draws one bought post as a single pressable row and also exports the stylesheet that the
 * surrounding list screen uses for its container. Picture address, title and meta line are derived
 * from the post by helpers of the purchased service, and the same title and meta feed both the
 * visible text and the spoken label. The row keeps no state and reports a tap by post id.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import {
  purchasedMeta,
  purchasedThumbnail,
  purchasedTitle,
  type PurchasedPost,
} from '@/services/payments/purchased';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * Side of the square picture box. The thumbnail and its placeholder share it, so titles line up
 * whether or not a post has a picture.
 */
const THUMB = 72;

/**
 * The list entry belongs to the screen's FlatList, the others to the row. Its flexGrow: 1 lets the
 * content fill the list's height when there are few rows or none, and flex: 1 on texts makes a
 * long title wrap or be cut instead of pushing the chevron out.
 */
export const purchasedStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    list: { paddingVertical: spacing.lg, gap: spacing.sm, flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.sm,
      borderRadius: radii.card,
      backgroundColor: colors.surface1,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
    pressed: { opacity: 0.75 },
    thumb: { width: THUMB, height: THUMB, borderRadius: radii.md, overflow: 'hidden' },
    thumbEmpty: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    texts: { flex: 1, gap: spacing.xxs },
    title: { fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 20, color: colors.textPrimary },
    meta: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  }),
);

export interface PurchasedRowProps {
  post: PurchasedPost;
  /**
   * Takes the id instead of a ready-made closure, so the parent can pass one stable function to
   * its rows and memo can skip those whose post is unchanged.
   */
  onOpen: (postId: string) => void;
}

/** One bought post: its picture, title and maker; a tap opens it. */
export const PurchasedRow = memo(function PurchasedRow({ post, onOpen }: PurchasedRowProps) {
  const theme = useAppTheme();
  const styles = purchasedStyles(theme);
  // A missing thumbnail selects the tinted box with the open lock. This covers only posts without
  // an address; a picture that fails to load does not switch to the box.
  const thumbnail = purchasedThumbnail(post);
  // Held in a variable because it is used twice, on screen and in the accessibility label. The two
  // must stay equal, so that someone using voice control can name the row by what they see.
  const title = purchasedTitle(post);
  const meta = purchasedMeta(post);
  return (
    <Pressable
      testID="purchased.row"
      onPress={() => onOpen(post.id)}
      accessibilityRole="button"
      // The action, then what the row shows: the spoken name holds the visible text.
      accessibilityLabel={`${t('library.openPurchasedPost')}: ${title}, ${meta}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {thumbnail ? (
        // The title says what the post is; the picture is decorative.
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Image
            testID="purchased.row.thumbnail"
            source={{ uri: thumbnail }}
            contentFit="cover"
            style={styles.thumb}
            accessible={false}
          />
        </View>
      ) : (
        <View
          style={[styles.thumb, styles.thumbEmpty]}
          testID="purchased.row.noThumbnail"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Ionicons
            name="lock-open-outline"
            size={26}
            color={theme.colors.primary}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      )}
      <View style={styles.texts}>
        {/* The trailing blank keeps the title and the meta line two words apart in the row's text. */}
        <Text style={styles.title} numberOfLines={2} testID="purchased.row.title">
          {title}{' '}
        </Text>
        <Text style={styles.meta} numberOfLines={1} testID="purchased.row.meta">
          {meta}
        </Text>
      </View>
      <Ionicons
        name="chevron-forward"
        size={18}
        color={theme.colors.textMuted}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
});
