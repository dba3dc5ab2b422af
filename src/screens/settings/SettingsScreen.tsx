/*
 * Builds the settings hub as one scrolling list of sections, with most rows opening another
 * screen. Sign-out and mode changes go through useAccountActions, appearance is read from and
 * written to the settings store, and NotificationSection loads and saves its own values. On mount
 * the screen asks the store to hydrate if that has not happened yet. The account section depends
 * on the current mode: a fan and a creator each see a row leading to the other side.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Chip } from '@/components/lists/Chip';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { APP_VERSION } from '@/services/appConfig';
import { MODE } from '@/services/brand';
import { useSettingsStore, type Appearance } from '@/store/settingsStore';
import { useAppTheme } from '@/theme';

import { NotificationSection } from './NotificationSection';
import { SettingRow } from './SettingRow';
import { SettingsSection } from './SettingsSection';
import { settingsStyles } from './settingsStyles';
import { useAccountActions } from './useAccountActions';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * Ties navigate to the routes of MainStackParamList, so a misspelt name in open or a wrong
 * LegalDocument type fails to compile.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * Labels are translation keys, resolved by t on render, so the list itself holds no text in a
 * given language. The chips appear in this order.
 */
const APPEARANCES: readonly {
  /**
   * Compared with the stored appearance to mark the active chip, and handed to setAppearance on a
   * press.
   */
  value: Appearance;
  label: string;
  /**
   * Listed as literals so that the compiler rejects an icon name the chip is not meant to get.
   */
  icon: 'phone-portrait-outline' | 'sunny-outline' | 'moon-outline';
}[] = [
  { value: 'system', label: 'appearance.system', icon: 'phone-portrait-outline' },
  { value: 'light', label: 'appearance.light', icon: 'sunny-outline' },
  { value: 'dark', label: 'appearance.dark', icon: 'moon-outline' },
];

/**
 * "as const" keeps each type a literal such as 'terms'; widened to string it would no longer fit
 * the LegalDocument params. The type also ends the row's test ID, as in "settings.legal.aup".
 */
const LEGAL = [
  { type: 'terms', label: 'settings.terms', icon: 'document-text-outline' },
  { type: 'privacy', label: 'settings.privacyPolicy', icon: 'shield-checkmark-outline' },
  { type: 'community', label: 'settings.communityGuidelines', icon: 'people-outline' },
  { type: 'aup', label: 'settings.aup', icon: 'alert-circle-outline' },
] as const;

/**
 * Shown as written, without going through t.
 */
const CONTACT_INFO = 'Contact info & email';

/** The settings hub of both modes: account, appearance, safety, notifications, support. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = settingsStyles(useAppTheme());
  // isFan and isCreator choose which mode row appears, while isCreatorAccount only changes the
  // wording of the fan's row: with it the row offers the switch to creator mode, without it the
  // label is "become a creator". Both wordings call switchRole('creator').
  const { isFan, isCreator, isCreatorAccount, isLoading, selectRole, logout } = useAuth();
  // The hook is given the account facts and the auth functions, so the rows need to pass only the
  // target mode, or nothing at all for the two sign-out rows.
  const { switching, switchRole, signOut, signOutEverywhere } = useAccountActions({
    isCreatorAccount,
    selectRole,
    logout,
  });
  // Each value is selected by itself, so a change to some other setting does not re-render the
  // screen through these subscriptions.
  const appearance = useSettingsStore((state) => state.appearance);
  const setAppearance = useSettingsStore((state) => state.setAppearance);
  const hydrated = useSettingsStore((state) => state.hydrated);
  const hydrate = useSettingsStore((state) => state.hydrate);

  // Runs after the first render, so the appearance chips may briefly show the store's starting
  // value. When hydrated turns true the effect runs again and does nothing, and a store that was
  // hydrated earlier is not read a second time.
  useEffect(() => {
    if (!hydrated) void hydrate();
  }, [hydrated, hydrate]);

  // Covers both a mode change started here and auth that is still loading. While it is true the
  // mode row gets a badge and loses its onPress, which makes SettingRow draw a disabled button, so
  // a second switch cannot start. The other rows, log out included, stay active.
  const busy = switching || isLoading;
  // Returns a handler instead of navigating: open('About') in the JSX only builds the function,
  // and navigation happens on the press. The names listed here are routes opened without params;
  // LegalDocument is absent because it needs a type, so those rows call navigate themselves.
  const open =
    (
      name:
        | 'ChangePassword'
        | 'ContactInfo'
        | 'EditProfile'
        | 'Referral'
        | 'PrivacySecurity'
        | 'LoginActivity'
        | 'BlockedUsers'
        | 'MyReports'
        | 'SupportTickets'
        | 'ReportBug'
        | 'HelpCenter'
        | 'About',
    ) =>
    () =>
      navigation.navigate(name);

  // The keyboard handling is here for the quiet-hours fields inside NotificationSection, the only
  // text inputs among these sections. The view shrinks when the keyboard opens so the list can
  // still scroll to them, and "handled" lets a press on a row or switch work while the keyboard is
  // up.
  return (
    <Screen
      testID="settings"
      title={t('settings.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={60}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SettingsSection title={t('settings.account')}>
            {isFan ? (
              <SettingRow
                testID="settings.studio"
                icon="color-palette-outline"
                label={isCreatorAccount ? MODE.maker.switchTo : t('profile.becomeCreator')}
                badge={busy ? t('settings.opening') : undefined}
                onPress={busy ? undefined : () => switchRole('creator')}
              />
            ) : null}
            {isCreator ? (
              <SettingRow
                testID="settings.lounge"
                icon="planet-outline"
                label={MODE.audience.switchTo}
                badge={busy ? t('settings.switching') : undefined}
                onPress={busy ? undefined : () => switchRole('fan')}
              />
            ) : null}
            <SettingRow
              testID="settings.changePassword"
              icon="lock-closed-outline"
              label={t('settings.changePassword')}
              onPress={open('ChangePassword')}
            />
            <SettingRow
              testID="settings.contact"
              icon="mail-outline"
              label={CONTACT_INFO}
              onPress={open('ContactInfo')}
            />
            <SettingRow
              testID="settings.editProfile"
              icon="person-outline"
              label={t('profile.editProfile')}
              onPress={open('EditProfile')}
            />
            <SettingRow
              testID="settings.logOut"
              icon="log-out-outline"
              label={t('settings.logOut')}
              onPress={signOut}
            />
            <SettingRow
              testID="settings.invite"
              icon="gift-outline"
              label={t('settings.inviteEarn')}
              onPress={open('Referral')}
            />
            <SettingRow
              testID="settings.signOutAll"
              icon="power-outline"
              label={t('settings.signOutAll')}
              onPress={signOutEverywhere}
            />
          </SettingsSection>

          <SettingsSection title={t('appearance.title')}>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {APPEARANCES.map((choice) => (
                <Chip
                  key={choice.value}
                  testID={`settings.appearance.${choice.value}`}
                  label={t(choice.label)}
                  icon={choice.icon}
                  active={appearance === choice.value}
                  onPress={() => void setAppearance(choice.value)}
                />
              ))}
            </View>
            <Text style={styles.hint}>{t('appearance.desc')}</Text>
          </SettingsSection>

          <SettingsSection title={t('settings.safety')}>
            <SettingRow
              testID="settings.privacy"
              icon="shield-outline"
              label={t('settings.privacySecurity')}
              onPress={open('PrivacySecurity')}
            />
            <SettingRow
              testID="settings.loginActivity"
              icon="time-outline"
              label={t('settings.loginActivity')}
              onPress={open('LoginActivity')}
            />
            <SettingRow
              testID="settings.blocked"
              icon="ban-outline"
              label={t('settings.blockedUsers')}
              onPress={open('BlockedUsers')}
            />
            <SettingRow
              testID="settings.myReports"
              icon="flag-outline"
              label={t('settings.myReports')}
              onPress={open('MyReports')}
            />
          </SettingsSection>

          <NotificationSection />

          <SettingsSection title={t('settings.support')}>
            <SettingRow
              testID="settings.tickets"
              icon="chatbubbles-outline"
              label={t('settings.supportTickets')}
              onPress={open('SupportTickets')}
            />
            <SettingRow
              testID="settings.reportBug"
              icon="bug-outline"
              label={t('settings.reportBug')}
              onPress={open('ReportBug')}
            />
            <SettingRow
              testID="settings.help"
              icon="help-outline"
              label={t('settings.helpCenter')}
              onPress={open('HelpCenter')}
            />
            {LEGAL.map((doc) => (
              <SettingRow
                key={doc.type}
                testID={`settings.legal.${doc.type}`}
                icon={doc.icon}
                label={t(doc.label)}
                onPress={() => navigation.navigate('LegalDocument', { type: doc.type })}
              />
            ))}
            <SettingRow
              testID="settings.about"
              icon="information-circle-outline"
              label={t('settings.about')}
              onPress={open('About')}
            />
          </SettingsSection>

          <Text style={styles.footer} testID="settings.version">{`VORNA v${APP_VERSION}`}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
