/*
 * Shows the form that announces a release and sends it as one create request. The typed title,
 * description and chosen lead time go through `dropBody` into a request body, `create` sends that
 * body, and success clears the kept text and leaves the screen. Two refs carry state between
 * presses without a render: one marks a request under way, the other holds the body of a try that
 * got no answer. The body has to be settled before the flag is raised, and the flag has to drop
 * however the request ends.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Input, Screen } from '@/components';
import { useCountdownActions } from '@/hooks/countdowns';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { CountdownBody } from '@/services/api/namespaces/engagementApi';
import { gotNoAnswer, isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { goBackOrStudio } from '@/screens/studio/leaveStudioScreen';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';
import { clock } from '@/utils/clock';

import { DEFAULT_LEAD_HOURS, dropBody, LEAD_HOURS } from './dropBody';

/**
 * `leads` wraps, so the lead time buttons run on to a second row where the screen is too narrow
 * for one.
 */
const formStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { gap: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.xxxl },
    hint: { fontSize: 14, lineHeight: 20, fontFamily: fonts.medium, color: colors.textSecondary },
    description: { minHeight: 80, textAlignVertical: 'top' },
    label: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.textPrimary },
    group: { gap: spacing.sm },
    leads: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  }),
);

/** The form that announces a release: title, optional description and how many hours until it goes live. */
export function ScheduleDropScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = formStyles(useAppTheme());
  const { create, creating } = useCountdownActions();
  // Kept for the tab until the drop is scheduled, so a reload loses nothing typed.
  const [title, setTitle, clearTitle] = useKeptDraft('drop/title');
  const [description, setDescription, clearDescription] = useKeptDraft('drop/description');
  // Unlike the two texts, the lead time is plain state: after a reload the title and description
  // come back, but the choice is 24 hours again.
  const [leadHours, setLeadHours] = useState<number>(DEFAULT_LEAD_HOURS);
  // A flag, so two presses in one frame send one request.
  const sending = useRef(false);
  // A try that got no answer goes again as it was (its time taken at the first press) while
  // the form is unchanged, so the server knows it for the same drop.
  const unanswered = useRef<{ form: string; body: CountdownBody } | null>(null);

  const submit = useCallback(async () => {
    if (sending.current) return;
    // Compares the raw fields, before any trimming, so even an added space makes a different form
    // and takes a new time. The array form keeps the fields apart: text moved from title to
    // description can't yield the same string.
    const form = JSON.stringify([title, description, leadHours]);
    // With 2 hours chosen, a press at 10:07 gives a go-live time of 12:07. If that try gets no
    // answer and the same form is pressed again at 10:09, the kept body still says 12:07; after an
    // edit, the new body says 12:09.
    const body =
      unanswered.current?.form === form
        ? unanswered.current.body
        : dropBody(title, description, leadHours, clock.now());
    // Leaves before `sending` is raised; raised earlier, the flag would stay up after this return
    // and block the next press too.
    if (!body) {
      showAlert(t('bug.titleRequired'), t('schedule.nameYourDrop'));
      return;
    }
    sending.current = true;
    try {
      await create(body);
      // Forgets the kept try, and clears the drafts only now that the create has succeeded, so a
      // failed one leaves the typed text in place.
      unanswered.current = null;
      clearTitle();
      clearDescription();
      showAlert(t('schedule.dropScheduled'), t('schedule.dropScheduledMessage'));
      // The alert stays up over the previous screen.
      goBackOrStudio(navigation);
    } catch (failure) {
      // An answered refusal drops the kept body, so the next press counts its lead time afresh.
      // This is set before the cancelled check below, which returns early.
      unanswered.current = gotNoAnswer(failure) ? { form, body } : null;
      // A cancelled request ends without an alert; the `finally` block still runs after this
      // return.
      if (isCancelledRequest(failure)) return;
      showAlert(t('schedule.couldNotSchedule'), parseApiError(failure, t('ticket.tryAgain')));
    } finally {
      sending.current = false;
    }
  }, [create, title, description, leadHours, navigation, clearTitle, clearDescription]);

  // The header's back button leaves without touching the drafts, so typed text is still kept after
  // it.
  return (
    <Screen
      title={t('studio.scheduledPosts')}
      showBack
      onBack={() => goBackOrStudio(navigation)}
      testID="scheduleDrop"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.hint}>{t('schedule.hint')}</Text>
        <Input
          testID="scheduleDrop.titleField"
          label={t('schedule.dropTitle')}
          placeholder={t('schedule.newVideoDrop')}
          value={title}
          onChangeText={setTitle}
          autoComplete="off"
          returnKeyType="next"
        />
        <Input
          testID="scheduleDrop.descriptionField"
          label={t('schedule.descriptionOptional')}
          value={description}
          onChangeText={setDescription}
          autoComplete="off"
          multiline
          numberOfLines={3}
          style={styles.description}
        />
        <View style={styles.group}>
          <Text style={styles.label}>{t('schedule.goesLiveIn')}</Text>
          <View style={styles.leads}>
            {LEAD_HOURS.map((hours) => (
              <Button
                key={hours}
                testID={`scheduleDrop.lead.${hours}`}
                title={t('schedule.hours', { hours })}
                variant={hours === leadHours ? 'primary' : 'outline'}
                size="sm"
                onPress={() => setLeadHours(hours)}
              />
            ))}
          </View>
        </View>
        <Button
          testID="scheduleDrop.submit"
          title={t('studio.scheduledPosts')}
          fullWidth
          loading={creating}
          onPress={() => submit()}
        />
      </ScrollView>
    </Screen>
  );
}
