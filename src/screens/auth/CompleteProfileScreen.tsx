/*
 * Collects a birth date and a phone number, checks them on the device and sends them to the
 * profile API. The fields are seeded from the session user and then live in local state, while the
 * starting phone is kept so that `save` can hand it to `profileChanges` beside the typed values.
 * The save button and the keyboard's return key both end in `save`, which puts the returned user
 * into the auth store, says thanks and leaves. The back button, "not now" and a successful save
 * share one exit.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { DialCodeList } from '@/screens/auth/DialCodeList';
import { RETURN_MOVES_ON } from '@/screens/auth/enterKey';
import {
  DATE_MAX_LENGTH,
  isValidBirthDate,
  isValidPhone,
  PHONE_MAX_LENGTH,
  phoneStart,
  profileChanges,
} from '@/screens/auth/completeProfile';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { profileApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';
import { fonts, layout, radii, spacing, themeValue, useAppTheme } from '@/theme';
import { clock } from '@/utils/clock';
import { controlState } from '@/platform/controlState';

/**
 * Side of the round badge; the 40-point icon centred in it leaves 16 on each side, (72 - 40) / 2.
 */
const HERO_DISC = 72;

/**
 * `content` fills a narrow window and becomes a centred column once the window is wider than
 * `layout.maxContentWidth`. In `phoneRow`, aligning to the start keeps the code button at its own
 * height if the phone field beside it grows taller.
 */
const profileStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      width: '100%',
      maxWidth: layout.maxContentWidth,
      alignSelf: 'center',
      paddingTop: spacing.xl,
      gap: spacing.sm,
    },
    hero: { alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
    disc: {
      width: HERO_DISC,
      height: HERO_DISC,
      borderRadius: radii.full,
      backgroundColor: colors.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heroTitle: typography.h2,
    heroSub: { ...typography.caption, textAlign: 'center' },
    label: { ...typography.label, textTransform: 'uppercase', marginTop: spacing.md },
    hint: { ...typography.small, color: colors.textMuted },
    phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    dial: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: 52,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    dialText: { ...typography.body, fontFamily: fonts.semiBold, fontWeight: '600' },
    phoneField: { flex: 1 },
    save: { marginTop: spacing.xl },
    notNow: { alignSelf: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
    notNowText: { ...typography.caption, fontFamily: fonts.semiBold, fontWeight: '600' },
  }),
);

/** Asks a signed-in user for the date of birth and a phone number. */
export function CompleteProfileScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  const styles = profileStyles(theme);
  const insets = useSafeInsets();
  // Selects just the action, so a change of the user in the store does not by itself repaint this
  // form.
  const setUser = useAuthStore((state) => state.setUser);

  // Starting values come from the session user once, when the screen opens.
  const [start] = useState(() => {
    // `getState` reads the store without subscribing, so a later change of the session user does
    // not overwrite what is being typed. With no user, the date starts empty and `phoneStart`
    // receives undefined.
    const user = useAuthStore.getState().user;
    return { date: user?.dateOfBirth ?? '', phone: phoneStart(user?.phoneNumber) };
  });
  const [dateText, setDateText] = useState(start.date);
  const [dialCode, setDialCode] = useState(start.phone.dialCode);
  const [phoneText, setPhoneText] = useState(start.phone.phoneText);
  const [listOpen, setListOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` is seen only after the next render. Two quick presses
  // could both find `saving` false; the second one finds this already true and stops.
  const inFlight = useRef(false);
  // Lets the date field's return key move the focus to the phone field.
  const phoneField = useRef<TextInput>(null);

  // Both checks must pass before saving is possible. The clock is read inside the memo, so the
  // date is judged against the time of the last edit to either text, not the time of the press.
  // The dial code has no check here because it is picked from a list.
  const valid = useMemo(
    () => isValidBirthDate(dateText, clock.now()) && isValidPhone(phoneText),
    [dateText, phoneText],
  );

  const leave = useCallback(() => goBackOrHome(navigation), [navigation]);

  // Choosing a code also closes the list. The empty dependency list keeps this function the same
  // between renders, so typing a phone number while the list is open does not repaint the memoised
  // `DialCodeList`.
  const chooseCode = useCallback((code: string) => {
    setDialCode(code);
    setListOpen(false);
  }, []);

  const save = async () => {
    // The button is disabled while the form is invalid, but the return key calls this function
    // directly, so the rule has to be repeated here.
    if (!valid || inFlight.current) return;
    // Set before the first await; any later and a second call could pass the guard above.
    inFlight.current = true;
    setSaving(true);
    try {
      const changes = profileChanges({ dateText, dialCode, phoneText }, start.phone);
      const reply = await profileApi.updateProfile(changes);
      // The reply's shape is asserted, not checked, hence the optional steps. A reply without a
      // user leaves the store as it was and still counts as saved.
      const user = (reply.data as { user?: Partial<User> } | undefined)?.user;
      if (user) setUser(user);
      showAlert(t('completeProfile.saved'), t('completeProfile.thanks'));
      leave();
    } catch (failure) {
      // A cancelled request ends quietly, with no alert and with the form still open. The
      // `finally` block runs on this return too.
      if (isCancelledRequest(failure)) return;
      showAlert(t('library.couldNotSave'), parseApiError(failure, t('privacy.tryAgain')));
    } finally {
      // Runs after success, failure and cancellation alike. If the ref stayed true, every later
      // attempt would be dropped by the guard.
      inFlight.current = false;
      setSaving(false);
    }
  };

  // On the date field, `submitBehavior="submit"` keeps the focus when return is pressed, so the
  // keyboard need not close before the focus moves to the phone. `RETURN_MOVES_ON` decides between
  // that move and saving straight away. The code list opens in the normal flow under the phone row
  // and pushes the hint and buttons down instead of covering them.
  return (
    <Screen
      title={t('profile.completeYourProfile')}
      showBack
      onBack={leave}
      testID="completeProfile"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
        keyboardShouldPersistTaps="handled"
        testID="completeProfile.scroll"
      >
        <View style={styles.hero}>
          <View style={styles.disc}>
            <Ionicons name="person-circle-outline" size={40} color={theme.colors.primary} />
          </View>
          <Text accessibilityRole="header" style={styles.heroTitle}>
            {t('completeProfile.almostDone')}
          </Text>
          <Text style={styles.heroSub}>{t('completeProfile.heroSub')}</Text>
        </View>

        <Text style={styles.label}>{t('completeProfile.dateOfBirth')}</Text>
        <Input
          accessibilityLabel={t('completeProfile.dateOfBirth')}
          placeholder="1995-04-21"
          value={dateText}
          onChangeText={setDateText}
          keyboardType="numbers-and-punctuation"
          maxLength={DATE_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="birthdate-full"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => (RETURN_MOVES_ON ? phoneField.current?.focus() : void save())}
          testID="completeProfile.date"
        />
        <Text style={styles.hint}>{t('completeProfile.dobHint')}</Text>

        <Text style={styles.label}>{t('completeProfile.phoneNumber')}</Text>
        <View style={styles.phoneRow}>
          <Pressable
            onPress={() => setListOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={dialCode}
            {...controlState('button', { expanded: listOpen })}
            style={styles.dial}
            testID="completeProfile.dialButton"
          >
            <Text style={styles.dialText}>{dialCode}</Text>
            <Ionicons
              name={listOpen ? 'chevron-up' : 'chevron-down'}
              size={16}
              color={theme.colors.textSecondary}
            />
          </Pressable>
          <View style={styles.phoneField}>
            <Input
              ref={phoneField}
              accessibilityLabel={t('completeProfile.phoneNumber')}
              placeholder="98765 43210"
              value={phoneText}
              onChangeText={setPhoneText}
              keyboardType="phone-pad"
              maxLength={PHONE_MAX_LENGTH}
              autoComplete="tel-national"
              textContentType="telephoneNumber"
              returnKeyType="done"
              onSubmitEditing={() => void save()}
              testID="completeProfile.phone"
            />
          </View>
        </View>
        {listOpen ? <DialCodeList chosen={dialCode} onChoose={chooseCode} /> : null}
        <Text style={styles.hint}>{t('completeProfile.phoneHint')}</Text>

        <Button
          title={t('action.save')}
          busyTitle={t('completeProfile.saving')}
          busy={saving}
          onPress={() => save()}
          disabled={saving || !valid}
          size="lg"
          fullWidth
          style={styles.save}
          testID="completeProfile.save"
        />
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          style={styles.notNow}
          testID="completeProfile.notNow"
        >
          <Text style={styles.notNowText}>{t('action.notNow')}</Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}
