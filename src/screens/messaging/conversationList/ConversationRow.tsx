/*
 * Draws one conversation as a card holding two sibling buttons: the avatar calls `onOpenProfile`,
 * the rest of the row calls `onOpen`, and both hand back the whole row model. The model comes
 * ready-made from `rowModel`, so the code here only turns its flags into colours, a pill and a
 * badge. `look` decides whether priority shows in gold and which id `profileIdOf` picks.
 * `useRowActions` navigates by that same function, so the avatar is disabled exactly when its
 * press would have no profile to open.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Pressable } from '@/components/pressable/Pressable';
import { useClockText } from '@/hooks/useClockText';
import { t } from '@/i18n';
import {
  countBadge,
  type ConversationRowModel,
} from '@/screens/messaging/conversationList/conversationListRules';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { formatDistanceSafe } from '@/utils/format/date';
import { shownHandle, shownName } from '@/utils/format';

/** "fanTab": a member pill and the primary spine; "inbox": priority rows in gold first. */
export type RowLook = 'fanTab' | 'inbox';

/**
 * Both callbacks receive the row, so one pair of functions can serve a whole list. `memo` compares
 * these four props by identity: an inline callback, or a row model rebuilt with equal contents,
 * still draws the row again.
 */
export interface ConversationRowProps {
  row: ConversationRowModel;
  look: RowLook;
  onOpen: (row: ConversationRowModel) => void;
  onOpenProfile: (row: ConversationRowModel) => void;
}

/**
 * The strip is absolutely placed and takes no room in the card's flex row, so rows with and
 * without a spine keep their contents aligned.
 */
const SPINE_WIDTH = 3.5;

/**
 * `overflow: 'hidden'` on the card clips the square-ended spine to the rounded corners. `minWidth:
 * 0` on `texts` lets the column shrink below its content's width, which the one-line texts need in
 * order to be cut. The count is a circle for a short number (height 22, radius 11), and its
 * `minWidth` with padding lets "99+" widen it into a capsule.
 */
const rowStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
      overflow: 'hidden',
    },
    unread: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
    priority: { borderColor: colors.gold },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    pressed: { opacity: 0.85 },
    spine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SPINE_WIDTH },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { ...typography.bodyBold, fontFamily: fonts.semiBold, flexShrink: 1 },
    nameUnread: { fontFamily: fonts.bold },
    // The time is never cut: the name gives way first.
    age: { ...typography.tiny, color: colors.textMuted, marginLeft: 'auto', flexShrink: 0 },
    ageUnread: { color: colors.primary },
    handle: { ...typography.small, color: colors.textMuted },
    preview: { ...typography.small, color: colors.textSecondary },
    previewUnread: { color: colors.textPrimary, fontFamily: fonts.semiBold },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: radii.full,
      backgroundColor: colors.primaryMuted,
    },
    goldPill: { backgroundColor: colors.gold },
    pillText: { fontSize: 10, fontFamily: fonts.bold, color: colors.primaryDark },
    goldText: { color: colors.onPrimary },
    count: {
      minWidth: 22,
      height: 22,
      paddingHorizontal: 6,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    countText: { fontSize: 11, fontFamily: fonts.bold, color: colors.onPrimary },
  }),
);

/**
 * Shows one pill at most. A row that is both priority and member gets the gold pill in the inbox
 * but the member pill in the fan tab, where the first test fails on `look` and the second decides.
 */
function RowPill({ row, look }: { row: ConversationRowModel; look: RowLook }) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  if (look === 'inbox' && row.priority) {
    return (
      <View testID={`conversation.${row.key}.superfan`} style={[styles.pill, styles.goldPill]}>
        <Ionicons name="sparkles" size={10} color={theme.colors.onPrimary} />
        <Text style={[styles.pillText, styles.goldText]}>{t('messages.superfan')}</Text>
      </View>
    );
  }
  // Reached in either look: an inbox member without priority also gets the member pill, and a row
  // with neither flag gets none.
  if (!row.member) return null;
  return (
    <View testID={`conversation.${row.key}.member`} style={styles.pill}>
      <Text style={styles.pillText}>{t('messages.member')}</Text>
    </View>
  );
}

/** Whose profile the avatar opens: the inbox names the participant, the fan tab the chat's target. */
export const profileIdOf = (row: ConversationRowModel, look: RowLook) =>
  look === 'inbox' ? row.participantId : row.chatTargetId;

/** One conversation of a list; redrawn only when its own record changes. */
export const ConversationRow = memo(function ConversationRow({
  row,
  look,
  onOpen,
  onOpenProfile,
}: ConversationRowProps) {
  const theme = useAppTheme();
  const styles = rowStyles(theme);
  // The same condition as the first test in `RowPill`; the two must change together, or the gold
  // border and spine would appear without the gold pill.
  const gold = look === 'inbox' && row.priority;
  // Priority wins over unread. An unread priority row in the inbox has a gold spine and a gold
  // border, since `styles.priority` comes after `styles.unread` in the style array, yet keeps the
  // unread background. A read row without gold gets null, and no strip is drawn.
  const spine = gold ? theme.colors.gold : row.unread ? theme.colors.primary : null;
  // An unread count of 1 gives "1" and 120 gives "99+". Null, as for a read row, puts the chevron
  // in the badge's place.
  const badge = row.unread ? countBadge(row.unreadCount) : null;
  // Built from `key` and not `id`, because `id` is an empty string for a record without one, while
  // `key` then falls back to a form such as "row-4".
  const testID = `conversation.${row.key}`;
  // Called even when the row has no `lastMessageAt`, because hooks must run in the same order on
  // each draw. The check for a missing time is made further down, where the text is placed.
  const age = useClockText(() => formatDistanceSafe(row.lastMessageAt));
  return (
    // The avatar and the rest of the row are two buttons side by side, not nested.
    <View
      testID={testID}
      style={[styles.card, row.unread && styles.unread, gold && styles.priority]}
    >
      {spine ? (
        <View testID={`${testID}.spine`} style={[styles.spine, { backgroundColor: spine }]} />
      ) : null}
      <Pressable
        testID={`${testID}.avatar`}
        onPress={() => onOpenProfile(row)}
        disabled={profileIdOf(row, look) === undefined}
        accessibilityRole="button"
        accessibilityLabel={t('postCard.openProfile', { name: row.name })}
        hitSlop={4}
      >
        {/* The initials repeat the name the button already carries. */}
        <View aria-hidden>
          <Avatar uri={row.avatarUrl} name={row.name} size="md" verified={row.verified} />
        </View>
      </Pressable>
      <Pressable
        testID={`${testID}.open`}
        onPress={() => onOpen(row)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <View style={styles.top}>
            <Text style={[styles.name, row.unread && styles.nameUnread]} numberOfLines={1}>
              {shownName(row.name)}
            </Text>
            <RowPill row={row} look={look} />
            {row.lastMessageAt ? (
              <Text style={[styles.age, row.unread && styles.ageUnread]} numberOfLines={1}>
                {age}
              </Text>
            ) : null}
          </View>
          {row.username !== '' ? (
            <Text style={styles.handle} numberOfLines={1}>
              {shownHandle(row.username)}
            </Text>
          ) : null}
          <Text
            testID={`${testID}.preview`}
            style={[styles.preview, row.unread && styles.previewUnread]}
            numberOfLines={1}
          >
            {row.lastMessage || t('messagesTab.startChatting')}
          </Text>
        </View>
        {badge !== null ? (
          <View testID={`${testID}.count`} style={styles.count}>
            <Text style={styles.countText}>{badge}</Text>
          </View>
        ) : (
          <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
        )}
      </Pressable>
    </View>
  );
});
