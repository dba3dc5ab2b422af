/*
 * Shows the body of a text post, or a single button in its place when the post is locked. The lock
 * flags, the price and the expanded flag come from the card, and taps go back through onAccess or
 * onToggleExpanded, so the block keeps no state itself.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { PostCaption } from '@/components/post/PostCaption';
import { postCardStyles } from '@/components/post/postCardStyles';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fmtLocal } from '@/services/payments';
import { useAppTheme } from '@/theme';

export interface PostTextBlockProps {
  bodyText: string;
  subscriptionLocked: boolean;
  ppvLocked: boolean;
  ppvPrice: number;
  waitlistMode: boolean;
  /**
   * Held by the card and flipped by onToggleExpanded; it matters only for an unlocked note.
   */
  expanded: boolean;
  onToggleExpanded: () => void;
  /** Join or unlock; the block's button is disabled without it. */
  onAccess?: () => void;
}

/**
 * Applies to a collapsed note; an expanded one gets no line limit.
 */
const NOTE_LINES = 8;

/** A text post: its note, or for a locked one a lock block that leads to access. */
export function PostTextBlock({
  bodyText,
  subscriptionLocked,
  ppvLocked,
  ppvPrice,
  waitlistMode,
  expanded,
  onToggleExpanded,
  onAccess,
}: PostTextBlockProps) {
  const theme = useAppTheme();
  const styles = postCardStyles(theme);

  // Checked before bodyText is used, so a locked post never draws its text, even if some was sent.
  if (subscriptionLocked || ppvLocked) {
    // When both locks are set, the pay-per-view wording and icon win over the membership ones.
    const title = ppvLocked ? t('postCard.premiumNote') : t('postCard.membersNote');
    // The waitlist is asked before the price. A pay-per-view note priced 5 reads as unlock with
    // fmtLocal(5) normally, and as a notify offer in waitlist mode, where no amount is named. A
    // membership lock ignores the price altogether.
    const label = ppvLocked
      ? waitlistMode
        ? t('postCard.notifyUnlocks')
        : // A price that was not sent (0 here) is not named as $0.00.
          ppvPrice > 0
          ? t('postCard.unlockAmount', { amount: fmtLocal(ppvPrice) })
          : t('payments.unlock')
      : waitlistMode
        ? t('postCard.notifyMemberships')
        : t('postCard.joinToRead');
    return (
      <View style={styles.section}>
        <Pressable
          testID="postCard.lockedNote"
          onPress={onAccess}
          disabled={!onAccess}
          accessibilityRole="button"
          accessibilityLabel={`${title}. ${label}`}
          accessibilityState={{ disabled: !onAccess }}
          style={({ pressed }) => [styles.lockedNote, pressed && styles.pressed]}
        >
          <View style={styles.lockIcon}>
            <Ionicons
              name={ppvLocked ? 'diamond' : 'lock-closed'}
              size={20}
              color={theme.colors.primary}
            />
          </View>
          <View style={styles.lockedTexts}>
            <Text style={styles.lockedTitle}>{title}</Text>
            <Text style={styles.lockedLabel}>{label}</Text>
          </View>
        </Pressable>
      </View>
    );
  }

  // Without text there is nothing to expand, so no empty pressable caption is left in the card.
  if (bodyText === '') return null;
  return (
    <PostCaption
      testID="postCard.note"
      size="note"
      text={bodyText}
      lines={expanded ? undefined : NOTE_LINES}
      expanded={expanded}
      onPress={onToggleExpanded}
    />
  );
}
