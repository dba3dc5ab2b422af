/*
 * Collects a category, subject and message for a new support ticket and sends them to the server.
 * The category is read back from the route params on each render, while the two texts live in kept
 * drafts that start from the same prefill. Submitting checks the form first, then creates the
 * ticket, clears both drafts and replaces the form with the new thread. A refused check or a
 * failed request leaves the user on the form with the input intact.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Chip } from '@/components/lists';
import { Screen } from '@/components/Screen';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { supportStyles } from '@/screens/settings/support/supportStyles';
import {
  checkTicketForm,
  TICKET_CATEGORIES,
  ticketFormFromPrefill,
  type TicketCategory,
  type TicketForm,
} from '@/screens/settings/support/ticketRules';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { createSupportTicket } from '@/services/support';
import { useAppTheme } from '@/theme';

/**
 * The keyboard-avoiding wrapper needs flex 1 to take the screen's full height, so the scroll view
 * inside has a bounded area to scroll in.
 */
const fill = StyleSheet.create({ root: { flex: 1 } });

/** A new support ticket; other screens may open it with a category, subject and message. */
export function CreateSupportTicketScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The params can be missing when the form is opened without a prefill; ticketFormFromPrefill
  // then gives the general category and two empty texts.
  const { params } = useRoute<RouteProp<MainStackParamList, 'CreateSupportTicket'>>();
  const styles = supportStyles(useAppTheme());
  // The opener's body field becomes message here. The prefill is worked out again on each render,
  // which is how a category written by setCategory reaches the chips.
  const prefill = ticketFormFromPrefill(params);
  // The chosen category lives in the address, so a reload keeps it beside the kept texts.
  const { category } = prefill;
  // setParams merges into the current params, so the opener's subject and body stay there when the
  // category changes.
  const setCategory = (next: TicketCategory) => navigation.setParams({ category: next });
  // The subject and the text outlive a reload; what the opener handed wins over kept ones.
  const [subject, setSubject, clearSubject] = useKeptDraft('ticketForm/subject', prefill.subject);
  // Subject and message have separate keys, so each has to be cleared on its own after a ticket is
  // created.
  const [message, setMessage, clearMessage] = useKeptDraft('ticketForm/message', prefill.message);
  // Rebuilt on each render, so submit closes over the values now on screen, and the chips and
  // inputs read from the same object.
  const form: TicketForm = { category, subject, message };
  const { busy, run } = useBusyAction();

  // The whole submission runs inside run, so busy covers the request and the button stays disabled
  // until it settles.
  const submit = () =>
    run(async () => {
      // The check comes before any request. It measures trimmed text: a subject of "ab " counts as
      // two characters and is refused with an alert, and nothing is sent.
      const check = checkTicketForm(form);
      if (!check.ok) {
        showAlert(check.title, check.message);
        return;
      }
      try {
        // check.body holds the trimmed texts and the category key, so " Double charge " goes out
        // as "Double charge". Sending form instead would skip that trimming.
        const ticketId = await createSupportTicket(check.body);
        // Reached once the server has accepted the ticket. Clearing any earlier would lose the
        // user's text on a failure; not clearing would bring the sent text back in the next new
        // form.
        clearSubject();
        clearMessage();
        // The thread takes the form's place, so Back leads to whoever opened the form.
        if (ticketId) navigation.replace('SupportTicketDetail', { ticketId });
        else navigation.replace('SupportTickets');
      } catch (failure) {
        // A cancelled request ends silently, without an alert, and the drafts are still there
        // because the clearing above was not reached.
        if (isCancelledRequest(failure)) return;
        showAlert(t('ticket.couldNotCreate'), parseApiError(failure, t('ticket.tryAgain')));
      }
    });

  // Inside the chip list the map parameter category hides the outer one, so the active chip is
  // found through form.category. Handled taps are kept from dismissing the keyboard first, so
  // Submit works on the first tap while a field has focus.
  return (
    <Screen
      testID="ticketForm"
      title={t('ticket.newTicket')}
      showBack
      onBack={() => goBackOrHome(navigation)}
    >
      <KeyboardAvoidingView style={fill.root} behavior="height">
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID="ticketForm.scroll"
        >
          <Text style={styles.label}>{t('creator.category')}</Text>
          <View
            style={styles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('creator.category')}
          >
            {TICKET_CATEGORIES.map((category) => (
              <Chip
                key={category.key}
                testID={`ticketForm.category.${category.key}`}
                label={t(category.labelKey)}
                role="radio"
                active={form.category === category.key}
                onPress={() => setCategory(category.key as TicketCategory)}
              />
            ))}
          </View>
          <Input
            testID="ticketForm.subject"
            label={t('ticket.subject')}
            placeholder={t('ticket.subjectPlaceholder')}
            value={form.subject}
            onChangeText={setSubject}
            autoComplete="off"
            returnKeyType="next"
          />
          <Input
            testID="ticketForm.message"
            label={t('profile.message')}
            placeholder={t('ticket.messagePlaceholder')}
            value={form.message}
            onChangeText={setMessage}
            autoComplete="off"
            multiline
            style={styles.messageField}
          />
          <Button
            testID="ticketForm.submit"
            title={t('ticket.submit')}
            onPress={() => submit()}
            loading={busy}
            disabled={busy}
            fullWidth
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
