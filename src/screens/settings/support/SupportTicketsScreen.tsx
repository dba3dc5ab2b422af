/*
 * Lists the user's support tickets as cards and leads to a ticket's thread or to the new-ticket
 * form. One load result feeds the whole screen: a first failure fills the list's place, while a
 * later one leaves the cards and raises an alert. The callbacks and constants handed to the list
 * keep their identity between renders, which lets the memoised cards skip needless work. Pulling
 * down refreshes the same data through the list's own indicator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists';
import { Pressable } from '@/components/pressable/Pressable';
import { Screen } from '@/components/Screen';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { supportStyles } from '@/screens/settings/support/supportStyles';
import {
  ticketCardTime,
  ticketCategoryText,
  ticketStatusText,
} from '@/screens/settings/support/ticketRules';
import { parseApiError } from '@/services/apiErrors';
import { fetchSupportTickets, type SupportTicket } from '@/services/support';
import { useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * One shared array outside the component, so the data keeps the same identity across renders until
 * a list has loaded.
 */
const NO_TICKETS: SupportTicket[] = [];

/**
 * memo skips a card whose ticket and onOpen are unchanged. That works only while the parent passes
 * a stable onOpen, so openTicket has to stay wrapped in useCallback.
 */
const TicketCard = memo(function TicketCard({
  ticket,
  onOpen,
}: {
  ticket: SupportTicket;
  /**
   * Takes the id instead of being bound to one ticket, so all cards can share a single function.
   */
  onOpen: (ticketId: string) => void;
}) {
  const styles = supportStyles(useAppTheme());
  // The preview line is left out when there is none, so the card shrinks instead of leaving a gap.
  // The time comes from ticketCardTime, which uses the opening time when there is no last message.
  return (
    <Pressable
      testID={`tickets.card.${ticket.id}`}
      onPress={() => onOpen(ticket.id)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardTop}>
        <Text style={styles.status} testID="tickets.card.status">
          {ticketStatusText(ticket.status)}
        </Text>
        <Text style={styles.category}>{ticketCategoryText(ticket.category)}</Text>
      </View>
      <Text style={styles.subject} numberOfLines={2}>
        {ticket.subject}
      </Text>
      {ticket.lastMessagePreview ? (
        <Text style={styles.preview} numberOfLines={2}>
          {ticket.lastMessagePreview}
        </Text>
      ) : null}
      <Text style={styles.time} testID="tickets.card.time">
        {ticketCardTime(ticket)}
      </Text>
    </Pressable>
  );
});

const keyOf = (ticket: SupportTicket) => ticket.id;

// A failed reload keeps the tickets already shown and says so in an alert;
// before any list has loaded the failure takes the list's place, with Retry.
const alertLaterFailure = (error: unknown, loadedBefore: boolean) => {
  // The first-load case needs no alert because the screen's failed flag below shows that error in
  // the body; alerting here too would report it twice.
  if (loadedBefore)
    showAlert(t('tickets.couldNotLoad'), parseApiError(error, t('ticket.tryAgain')));
};

/** The user's support tickets, loaded again each time the screen is shown. */
export function SupportTicketsScreen() {
  const navigation = useNavigation<Navigation>();
  const theme = useAppTheme();
  const styles = supportStyles(theme);
  // Both functions passed here are defined outside the component, so they need no useCallback to
  // stay the same between renders.
  const load = useFocusLoad(fetchSupportTickets, NO_TICKETS, { onFailure: alertLaterFailure });
  const tickets = load.data;

  // navigate is used rather than replace, so the list stays underneath and going back returns to
  // it, which triggers its next load.
  const openTicket = useCallback(
    (ticketId: string) => navigation.navigate('SupportTicketDetail', { ticketId }),
    [navigation],
  );
  // Takes no arguments, so the press event from the buttons cannot end up as route params. Without
  // params the form opens on the general category with empty texts.
  const newTicket = useCallback(() => navigation.navigate('CreateSupportTicket'), [navigation]);
  // Depends on openTicket alone; tickets reach it through item, so a reload does not create a new
  // renderer.
  const renderItem = useCallback(
    ({ item }: { item: SupportTicket }) => <TicketCard ticket={item} onOpen={openTicket} />,
    [openTicket],
  );

  // failed needs both an error and no earlier successful load: after one good load, an error
  // leaves the list on screen. The large button above the cards appears only when there are
  // tickets, since the empty state brings its own; the header link is there either way.
  return (
    <Screen
      testID="tickets"
      title={t('tickets.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      rightAction={
        <Pressable
          testID="tickets.new"
          onPress={newTicket}
          accessibilityRole="link"
          accessibilityLabel={t('tickets.new')}
          hitSlop={8}
        >
          <Text style={styles.headerLink}>{t('tickets.new')}</Text>
        </Pressable>
      }
      noPadding
    >
      <LoadStateBody
        loading={load.loading}
        failed={load.error !== null && !load.loaded}
        onRetry={load.reload}
        failedTitle={t('tickets.couldNotLoad')}
        failedMessage={parseApiError(load.error, t('ticket.tryAgain'))}
        testIDPrefix="tickets"
      >
        <FlatList
          testID="tickets.list"
          data={tickets}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            tickets.length > 0 ? (
              <Button
                testID="tickets.newTicket"
                title={t('ticket.newTicket')}
                onPress={newTicket}
                fullWidth
              />
            ) : null
          }
          ListEmptyComponent={
            <EmptyState
              testID="tickets.empty"
              icon="chatbubbles-outline"
              title={t('tickets.emptyTitle')}
              message={t('tickets.emptyMessage')}
              actionLabel={t('ticket.newTicket')}
              onAction={newTicket}
            />
          }
          refreshControl={
            <RefreshControl
              refreshing={load.refreshing}
              onRefresh={load.refresh}
              tintColor={theme.colors.primary}
            />
          }
        />
      </LoadStateBody>
    </Screen>
  );
}
