/*
 * Shows the login e-mail as fixed text and lets the user edit a phone number and a second e-mail.
 * Edits are held by useKeptContact, starting from the signed-in user in the auth store. A save
 * builds the body from both fields, sends it, writes the result into the auth store and then drops
 * the kept edits. A failure leaves both the store and the edits as they were.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { profileApi } from '@/services/api/namespaces/profileApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { contactBody } from './contactRules';
import { useKeptContact } from './useKeptContact';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * The busy slot has a fixed height of 20, the size of a small spinner, so it takes the same room
 * with or without one.
 */
const contactStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.lg, gap: spacing.lg },
    busySlot: { height: 20, alignItems: 'center', justifyContent: 'center' },
    info: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.card,
      backgroundColor: colors.primaryMuted,
    },
    infoText: {
      flex: 1,
      fontSize: 13,
      lineHeight: 18,
      fontFamily: fonts.regular,
      color: colors.textSecondary,
    },
    hint: { fontSize: 13, fontFamily: fonts.regular, color: colors.textMuted, textAlign: 'center' },
  }),
);

/**
 * Reads the account out of a reply whose shape is not known. A body of { user: { ... } } gives
 * that inner object; a string, null, an empty object or a null user all give null. Spreading null
 * adds nothing, so save can merge the result without a check. The fields inside are not verified,
 * only cast.
 */
const userOf = (body: unknown): Partial<User> | null => {
  const user = typeof body === 'object' && body !== null ? (body as { user?: unknown }).user : null;
  return typeof user === 'object' && user !== null ? (user as Partial<User>) : null;
};

/** The permanent login e-mail and the two optional recovery contacts. */
export function ContactInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const theme = useAppTheme();
  const styles = contactStyles(theme);
  // Selecting just the user means the screen renders again when the account changes, not on every
  // change in the auth store.
  const user = useAuthStore((state) => state.user);
  // An unsaved edit outlives a reload; the stored contact is the start otherwise.
  const [phone, setPhone, forgetPhone] = useKeptContact('contact/phone', user?.phoneNumber ?? '');
  // A missing contact becomes an empty string, since the input works with text and not with null
  // or undefined.
  const [secondaryEmail, setSecondaryEmail, forgetSecondaryEmail] = useKeptContact(
    'contact/secondaryEmail',
    user?.secondaryEmail ?? '',
  );
  const { busy, run } = useBusyAction();

  const save = () =>
    run(async () => {
      // Built once, before the request, because it is used twice: as what is sent and as the base
      // of what goes into the store. Both uses therefore see the same values, even if a field is
      // edited while the request runs.
      const body = contactBody(phone, secondaryEmail);
      try {
        const reply = await profileApi.updateContact(body);
        // What was sent is what the server now holds, also where its reply leaves a field out
        // (a cleared one) or sends no account at all; a field it does send wins.
        useAuthStore.getState().setUser({ ...body, ...userOf(reply.data) } as Partial<User>);
        // The edits are dropped only after the store holds the saved contact, so the fields fall
        // back to the new values and not to the old ones. A failed request jumps past this, which
        // keeps what was typed for another try.
        forgetPhone();
        forgetSecondaryEmail();
        showAlert(t('completeProfile.saved'), t('contact.savedMessage'));
      } catch (failure) {
        // A cancelled request is not a failure the user needs to hear about, so it ends without an
        // alert and with the edits still kept.
        if (isCancelledRequest(failure)) return;
        showAlert(t('library.couldNotSave'), parseApiError(failure, t('privacy.tryAgain')));
      }
    });

  // The login e-mail is read straight from the store, cannot be edited and is not passed to
  // contactBody, so a save does not send it. The button at the bottom only navigates to the
  // privacy screen; it does not save, and an unsaved edit stays unsaved. The save button is both
  // busy and disabled during a request, which blocks a second press once the screen has rendered
  // again.
  return (
    <Screen
      testID="contactInfo"
      title={t('contact.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <Ionicons name="shield-checkmark-outline" size={20} color={theme.colors.primary} />
          <Text style={styles.infoText}>{t('contact.infoText')}</Text>
        </View>
        <Input
          testID="contactInfo.loginEmail"
          label={t('contact.loginEmail')}
          leftIcon="mail-outline"
          value={user?.email ?? ''}
          editable={false}
          autoComplete="email"
        />
        <Input
          testID="contactInfo.phone"
          label={t('contact.phoneOptional')}
          leftIcon="call-outline"
          value={phone}
          onChangeText={setPhone}
          placeholder="+1 555 000 0000"
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoComplete="tel"
          textContentType="telephoneNumber"
        />
        <Input
          testID="contactInfo.secondaryEmail"
          label={t('contact.secondaryEmailOptional')}
          leftIcon="mail-outline"
          value={secondaryEmail}
          onChangeText={setSecondaryEmail}
          placeholder="backup@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <Button
          testID="contactInfo.save"
          title={t('contact.save')}
          busyTitle={t('completeProfile.saving')}
          busy={busy}
          onPress={() => save()}
          disabled={busy}
          fullWidth
        />
        {/* The spinner's place is kept while idle, so a save moves nothing below it. */}
        <View style={styles.busySlot} testID="contactInfo.busySlot">
          {busy ? <ActivityIndicator size="small" color={theme.colors.primary} /> : null}
        </View>
        <Text style={styles.hint}>{t('contact.passwordHint')}</Text>
        <Button
          testID="contactInfo.privacy"
          title={t('contact.goPrivacy')}
          variant="outline"
          onPress={() => navigation.navigate('PrivacySecurity')}
          fullWidth
        />
      </ScrollView>
    </Screen>
  );
}
