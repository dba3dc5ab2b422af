/*
 * A bottom sheet that passes on a post's link by copying it, sharing it, or sending it as a
 * message to one of the user's conversations. useShareTargets loads the conversations when the
 * sheet is shown and yields a loading flag with the list. The three quick actions close the sheet
 * when their promise is fulfilled. Sending tracks busy chats twice, in a ref that blocks repeats
 * at once and in state that draws the spinner, and both must be updated together.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { BottomSheet } from '@/components/BottomSheet';
import type { IconName } from '@/components/iconTypes';
import { shareTargets, type ShareTarget } from '@/components/post/shareSheetRules';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { messagesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { copyPostLink, shareLinkFor, sharePost } from '@/services/share';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ShareSheetProps {
  visible: boolean;
  postId: string;
  onClose: () => void;
}

/**
 * A fraction of the height, handed to BottomSheet as heightPct.
 */
const SHEET_HEIGHT_PCT = 0.7;
const TILE = 48;

const shareStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.lg, gap: spacing.md },
    actions: { flexDirection: 'row', gap: spacing.md },
    action: { flex: 1, alignItems: 'center', gap: spacing.xs },
    tile: {
      width: TILE,
      height: TILE,
      borderRadius: radii.lg,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    actionLabel: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textPrimary },
    section: {
      fontFamily: fonts.bold,
      fontSize: 15,
      color: colors.textPrimary,
      marginTop: spacing.md,
    },
    empty: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
    row: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.sm,
      borderRadius: radii.md,
    },
    rowPressed: { backgroundColor: colors.surface2 },
    name: { flex: 1, fontFamily: fonts.semiBold, fontSize: 15, color: colors.textPrimary },
  }),
);

/**
 * One icon tile with its label; the id only forms the test id, and the label doubles as the
 * accessible name.
 */
function QuickAction({
  id,
  icon,
  label,
  onPress,
}: {
  id: string;
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = shareStyles(theme);
  return (
    <Pressable
      testID={`shareSheet.${id}`}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
    >
      <View style={styles.tile}>
        <Ionicons name={icon} size={22} color={theme.colors.primary} />
      </View>
      <Text style={styles.actionLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Conversations of the sheet, loaded each time it is shown; a late reply is dropped. */
function useShareTargets(visible: boolean) {
  // Starts as loading when mounted already visible, as the post card does on first opening. The
  // check below sees no change in that case, so it would not set the flag.
  const [list, setList] = useState<{ loading: boolean; targets: ShareTarget[] }>({
    loading: visible,
    targets: [],
  });
  // Each showing starts loading at once, in the same render that shows the sheet.
  const [shownFor, setShownFor] = useState(visible);
  // Sets state during render, which React allows for the component's own state and answers by
  // rendering again before anything is drawn. Storing the new value first makes the condition
  // false on that second pass; without it the render would loop. Old targets are dropped only on
  // showing, so they remain during the closing animation.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setList({ loading: true, targets: [] });
  }
  useEffect(() => {
    // Hiding starts no request; the cleanup of the previous run has already dropped any reply
    // still on its way.
    if (!visible) return;
    let current = true;
    // A failed request becomes an empty list, so loading still ends and the sheet shows its
    // no-conversations text while the quick actions keep working.
    messagesApi
      .getConversations()
      .then(
        (reply) => shareTargets(reply.data),
        () => [],
      )
      .then((targets) => {
        if (current) setList({ loading: false, targets });
      });
    // Runs when visibility changes or the sheet unmounts. After open, close and open again, the
    // first reply finds its own flag false and is ignored, and only the second fills the list.
    return () => {
      current = false;
    };
  }, [visible]);
  return list;
}

/** The post's share sheet: copy, share, system share, and sending the link to a conversation. */
export function ShareSheet({ visible, postId, onClose }: ShareSheetProps) {
  const theme = useAppTheme();
  const styles = shareStyles(theme);
  const { loading, targets } = useShareTargets(visible);
  // Ids of the chats being sent to, for drawing; send itself checks the ref.
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());

  // Closing waits for the copy to finish.
  const copy = () => {
    void copyPostLink(postId).then(onClose);
  };
  const shareApp = () => {
    // A failed share leaves the sheet open; there is nothing more to say.
    sharePost(postId).then(onClose, () => undefined);
  };
  // Shares the link as plain text through the platform's share function; a rejection leaves the
  // sheet open, as above.
  const system = () => {
    shareText({ message: shareLinkFor(postId) }).then(onClose, () => undefined);
  };

  // A ref keeps the same Set across renders. The post card passes a new onClose on each render, so
  // send is rebuilt often, and a guard inside its closure would be lost.
  const sendingNow = useRef(new Set<string>());
  const send = useCallback(
    async (target: ShareTarget) => {
      // One send per chat at a time, also for a second tap before the busy look has drawn.
      if (sendingNow.current.has(target.id)) return;
      sendingNow.current.add(target.id);
      // The updater form starts from the latest set, because sends to different chats can overlap
      // and a captured value could bring back or lose an id.
      setSending((now) => new Set(now).add(target.id));
      try {
        await messagesApi.sendMessage(target.id, { content: shareLinkFor(postId) });
        // The sheet is told to close before the alert appears. With two sends running, the first
        // success closes it, and the other carries on and reports for itself.
        onClose();
        showAlert(t('shareSheet.sent'), t('shareSheet.sentMessage'));
      } catch (error) {
        // A cancelled request is not a failure to report. The return still passes through finally,
        // so the row is released.
        if (isCancelledRequest(error)) return;
        showAlert(t('ticketDetail.couldNotSend'), parseApiError(error, t('ticket.tryAgain')));
      } finally {
        // Clears both records after any outcome, so the chat can be tried again. If a and b are
        // being sent and a finishes, the new set holds just b.
        sendingNow.current.delete(target.id);
        setSending((now) => {
          const next = new Set(now);
          next.delete(target.id);
          return next;
        });
      }
    },
    [postId, onClose],
  );

  let list;
  // Loading is tested first because the list is also empty at that time, and the no-conversations
  // text would show before the reply.
  if (loading)
    list = <ActivityIndicator testID="shareSheet.loading" color={theme.colors.primary} />;
  else if (targets.length === 0)
    list = <Text style={styles.empty}>{t('shareSheet.noConversations')}</Text>;
  else {
    // Only the row being sent to is disabled and shows a spinner; the others can still be tapped.
    list = targets.map((target) => {
      const busy = sending.has(target.id);
      return (
        <Pressable
          key={target.id}
          testID={`shareSheet.conversation.${target.id}`}
          onPress={() => void send(target)}
          disabled={busy}
          accessibilityRole="button"
          // Named by its content (initials and name), which a name of its own must hold.
          accessibilityState={{ disabled: busy, busy }}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <Avatar name={target.name} size="sm" />
          <Text style={styles.name} numberOfLines={1}>
            {target.name}
          </Text>
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.primary} />
          ) : (
            <Ionicons name="send" size={18} color={theme.colors.primary} />
          )}
        </Pressable>
      );
    });
  }

  // The actions and the conversations share one scroll area, so a long list scrolls the actions
  // away instead of being squeezed under them.
  return (
    <BottomSheet
      testID="shareSheet"
      visible={visible}
      onClose={onClose}
      title={t('shareSheet.title')}
      heightPct={SHEET_HEIGHT_PCT}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.actions}>
          <QuickAction id="copy" icon="copy-outline" label={t('creator.copyLink')} onPress={copy} />
          <QuickAction
            id="share"
            icon="share-outline"
            label={t('shareSheet.shareApp')}
            onPress={shareApp}
          />
          <QuickAction
            id="system"
            icon="phone-portrait-outline"
            label={t('shareSheet.system')}
            onPress={system}
          />
        </View>
        <Text style={styles.section}>{t('shareSheet.sendToUser')}</Text>
        {list}
      </ScrollView>
    </BottomSheet>
  );
}
