/*
 * Shows one support ticket as a list of messages with a box for replying. The ticket id from the
 * route drives the thread request, the reply request and the key of the kept reply draft. The load
 * result picks one of three bodies: a spinner, an error state, or the thread with either the reply
 * bar or a closed notice. A sent reply is not added locally; the screen clears the draft and loads
 * the thread again to show it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { supportStyles } from '@/screens/settings/support/supportStyles';
import { TicketMessageBubble } from '@/screens/settings/support/TicketMessageBubble';
import {
  isClosedTicket,
  ticketCategoryText,
  ticketStatusText,
} from '@/screens/settings/support/ticketRules';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { isRefusedRecord } from '@/services/api/refusedRecord';
import {
  fetchSupportThread,
  replyToTicket,
  type SupportMessage,
  type SupportThread,
} from '@/services/support';
import { useAppTheme } from '@/theme';

/**
 * Stands in as data until a thread has loaded. Its null ticket is why the title and the body below
 * must both cope with having no ticket.
 */
const NO_THREAD: SupportThread = { ticket: null, messages: [] };
const fill = StyleSheet.create({ root: { flex: 1 } });

/**
 * This and renderMessage sit outside the component so the list gets the same functions on each
 * render and does not see changed props while the user types a reply.
 */
const keyOf = (message: SupportMessage) => message.id;
const renderMessage = ({ item }: { item: SupportMessage }) => (
  <TicketMessageBubble message={item} />
);

/** One ticket's thread with a reply box, loaded again each time the screen is shown. */
export function SupportTicketDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'SupportTicketDetail'>>();
  // A missing id becomes an empty string, so the hooks below can run unconditionally. The id is
  // also part of the draft key, "ticket/t1" for t1, which keeps unsent replies to different
  // tickets apart.
  const ticketId = params?.ticketId ?? '';
  const theme = useAppTheme();
  const styles = supportStyles(theme);
  // The function changes only with the ticket id, so the loading hook is not handed a new one on
  // each keystroke in the reply box.
  const fetchThread = useCallback(() => fetchSupportThread(ticketId), [ticketId]);
  const load = useFocusLoad(fetchThread, NO_THREAD);
  // What was typed and not yet sent outlives a reload.
  const [reply, setReply, clearReply] = useKeptDraft(`ticket/${ticketId}`);
  const { busy, run } = useBusyAction();
  const { ticket, messages } = load.data;

  const send = () =>
    run(async () => {
      // The trimmed text is both what is tested for emptiness and what is sent: "  1234  " goes
      // out as "1234".
      const text = reply.trim();
      // Repeats the button's own condition, so send stays correct if it is ever called from
      // somewhere else.
      if (!text) return;
      // Only the sending is inside the try, so trouble in the later reload is not reported as a
      // reply that could not be sent.
      try {
        await replyToTicket(ticketId, text);
      } catch (failure) {
        // A cancelled send shows no alert and, like other failures, leaves the typed reply in
        // place.
        if (isCancelledRequest(failure)) return;
        showAlert(t('ticketDetail.couldNotSend'), parseApiError(failure, t('ticket.tryAgain')));
        // Without this return a failed send would fall through to the lines below and wipe the
        // unsent reply.
        return;
      }
      // Cleared before the reload, so the box is already empty when the refreshed thread appears.
      clearReply();
      load.reload();
    });

  let body;
  // Loading is tested first, because a null ticket means "not found" only once the load has
  // finished. The reply text is held by the screen, so it survives the spinner taking the box's
  // place.
  if (load.loading) {
    body = <LoadingSpinner testID="ticket.loading" />;
  } else if (load.error !== null || !ticket) {
    // A ticket the server does not hold for this account is no failure to retry.
    const notFound = load.error === null || isRefusedRecord(load.error);
    // With notFound true, both the label and the action are left out, so no Retry appears; a 403
    // or 404 ends here. A 500 offers Retry. A good answer without a ticket has no error to parse
    // and gets the screen's own message.
    body = (
      <EmptyState
        testID="ticket.failed"
        icon={notFound ? 'document-text-outline' : 'cloud-offline-outline'}
        title={t('ticketDetail.couldNotLoad')}
        message={
          load.error !== null
            ? parseApiError(load.error, t('ticket.tryAgain'))
            : t('ticketDetail.notFoundMessage')
        }
        actionLabel={notFound ? undefined : t('home.retry')}
        onAction={notFound ? undefined : load.reload}
      />
    );
  } else {
    // A closed ticket gets a notice in place of the reply bar. Otherwise Send is disabled while a
    // reply is in flight or the text is blank, so "   " cannot be sent.
    body = (
      <>
        <FlatList
          testID="ticket.thread"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderMessage}
          contentContainerStyle={styles.thread}
          ListHeaderComponent={
            <Text style={styles.meta} testID="ticket.meta">
              {`${ticketStatusText(ticket.status)} · ${ticketCategoryText(ticket.category)}`}
            </Text>
          }
        />
        {isClosedTicket(ticket) ? (
          <Text style={styles.closed} testID="ticket.closed">
            {t('ticketDetail.closed')}
          </Text>
        ) : (
          <View style={styles.replyBar}>
            <TextInput
              testID="ticket.reply"
              style={styles.replyField}
              value={reply}
              onChangeText={setReply}
              placeholder={t('ticketDetail.writeReply')}
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('ticketDetail.writeReply')}
              autoComplete="off"
              multiline
            />
            <Button
              testID="ticket.send"
              title={t('story.send')}
              size="sm"
              onPress={() => send()}
              loading={busy}
              disabled={busy || reply.trim() === ''}
            />
          </View>
        )}
      </>
    );
  }

  // The fallback title uses || rather than ??, so it covers an empty subject as well as a ticket
  // that is absent.
  return (
    <Screen
      testID="ticket"
      title={ticket?.subject || t('ticketDetail.ticket')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <KeyboardAvoidingView style={fill.root} behavior="height">
        {body}
      </KeyboardAvoidingView>
    </Screen>
  );
}
