/*
 * Shows the notification switches and the quiet hours from useNotificationSettings, which holds
 * the values, the load state and the setters. Until the state is 'ready' the section shows a
 * spinner or a retry message instead of controls. After that each switch passes its new value
 * straight to the hook, while the quiet times are sent as typed text and closed off when editing
 * ends.
 */
import { Platform, Text, TextInput, View } from 'react-native';

import { ThemedSwitch } from '@/components/ThemedSwitch';

import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import type { NotificationSwitch } from './notificationPrefs';
import { SectionReadState } from './SectionReadState';
import { SettingRow } from './SettingRow';
import { SettingsSection } from './SettingsSection';
import { settingsStyles } from './settingsStyles';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * The array order is the order on screen.
 */
const SWITCH_ROWS: readonly {
  /**
   * Picks the value in settings.switches, is passed to setSwitch and ends the row's test ID, so
   * "push" gives "settings.notify.push".
   */
  name: NotificationSwitch;
  /**
   * Plain text for all rows but marketing, which holds a translation key.
   */
  label: string;
  icon: 'notifications-outline' | 'mail-unread-outline' | 'sparkles-outline' | 'mail-outline';
}[] = [
  { name: 'push', label: 'Push notifications', icon: 'notifications-outline' },
  { name: 'email', label: 'Email notifications', icon: 'mail-unread-outline' },
  { name: 'inApp', label: 'In-app alerts', icon: 'sparkles-outline' },
  { name: 'marketing', label: 'settings.marketingEmails', icon: 'mail-outline' },
];

/**
 * Shared by the loading and the ready section, so the title stays put when the controls arrive.
 */
const HEADING = 'Notifications';

/** The account's notification switches and the quiet hours. */
export function NotificationSection() {
  const theme = useAppTheme();
  const styles = settingsStyles(theme);
  // setQuietTime gets each keystroke, so start and end may hold half-typed text such as "22:"
  // while a field is being edited. endQuietEditing marks the end of that for either field and does
  // not say which one.
  const { settings, loadState, reload, setSwitch, setQuietEnabled, setQuietTime, endQuietEditing } =
    useNotificationSettings();
  const { quiet } = settings;
  // This return comes after the hook calls, which React needs in the same order on each render.
  // Drawing the switches earlier would show values that are not known to be the account's.
  if (loadState !== 'ready') {
    return (
      <SettingsSection title={HEADING}>
        <SectionReadState
          testID="settings.notify"
          failed={loadState === 'failed'}
          message={t('settings.notifyCouldNotLoad')}
          onRetry={reload}
        />
      </SettingsSection>
    );
  }
  // The web's text field has no end-of-editing event: leaving the field ends it there.
  const endEditing =
    Platform.OS === 'web' ? { onBlur: endQuietEditing } : { onEndEditing: endQuietEditing };

  return (
    <SettingsSection title={HEADING}>
      {SWITCH_ROWS.map((row) => {
        // Only marketing goes through t. Another row whose label is a translation key has to be
        // added to this test, or the key itself is what t never gets to replace.
        const label = row.name === 'marketing' ? t(row.label) : row.label;
        // The row gets right but no onPress, so SettingRow draws a plain view and only the switch
        // can be pressed. That is why the switch carries the label for screen readers itself.
        return (
          <SettingRow
            key={row.name}
            testID={`settings.notify.${row.name}`}
            icon={row.icon}
            label={label}
            right={
              <ThemedSwitch
                testID={`settings.notify.${row.name}.switch`}
                accessibilityLabel={label}
                value={settings.switches[row.name]}
                onValueChange={(value) => void setSwitch(row.name, value)}
              />
            }
          />
        );
      })}
      <SettingRow
        testID="settings.quiet"
        icon="moon-outline"
        label={t('settings.quietHours')}
        right={
          <ThemedSwitch
            testID="settings.quiet.switch"
            accessibilityLabel={t('settings.quietHours')}
            value={quiet.enabled}
            onValueChange={setQuietEnabled}
          />
        }
      />
      {quiet.enabled ? (
        <View>
          <View style={styles.quietRow}>
            <TextInput
              testID="settings.quiet.start"
              value={quiet.start}
              onChangeText={(text) => setQuietTime('start', text)}
              {...endEditing}
              placeholder="22:00"
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('settings.quietHoursStart')}
              keyboardType="numbers-and-punctuation"
              autoComplete="off"
              maxLength={5}
              style={styles.quietField}
            />
            <Text style={styles.quietTo}>{t('settings.quietTo')}</Text>
            <TextInput
              testID="settings.quiet.end"
              value={quiet.end}
              onChangeText={(text) => setQuietTime('end', text)}
              {...endEditing}
              placeholder="08:00"
              placeholderTextColor={theme.colors.textPlaceholder}
              accessibilityLabel={t('settings.quietHoursEnd')}
              keyboardType="numbers-and-punctuation"
              autoComplete="off"
              maxLength={5}
              style={styles.quietField}
            />
          </View>
          <Text style={[styles.hint, styles.quietHint]}>{t('settings.quietHint')}</Text>
        </View>
      ) : null}
    </SettingsSection>
  );
}
