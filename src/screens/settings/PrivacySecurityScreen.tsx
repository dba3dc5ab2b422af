/*
 * Lays out the privacy and security page and wires its rows to three hooks: usePrivacySettings for
 * the switches and choices, useTwoFactor for the second sign-in step, and useAccountData for
 * export and deletion. The screen holds no state of its own; values come from the hooks and the
 * settings store, and presses go back to them. The two-factor and delete cards open inside the
 * security section, below the row that starts them, and share one busy flag. The remaining rows
 * navigate to other screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { LinkRow } from '@/screens/profiles/LinkRow';
import { useSettingsStore } from '@/store/settingsStore';
import { useAppTheme } from '@/theme';

import { ChoiceRow } from './ChoiceRow';
import { DeleteAccountCard } from './DeleteAccountCard';
import { privacyStyles } from './privacyStyles';
import { SectionReadState } from './SectionReadState';
import { SettingsSection } from './SettingsSection';
import { ToggleRow } from './ToggleRow';
import { TwoFactorCard } from './TwoFactorCard';
import { twoFactorSubline } from './twoFactorRules';
import { useAccountData } from './useAccountData';
import { usePrivacySettings } from './usePrivacySettings';
import { useTwoFactor } from './useTwoFactor';
import { WHO_CAN_ROWS } from './privacyChoices';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * Lets the compiler check route names and their params, such as the type that LegalDocument needs.
 */
type Navigation = NativeStackNavigationProp<MainStackParamList>;

/**
 * This and the three texts below are shown as written and do not go through t, unlike the other
 * labels here.
 */
const ONLINE_STATUS = 'Show online status';
const ONLINE_STATUS_SUB = 'Let followers and members see when you are active';
/**
 * Labels the first of two rows bound to showMembershipBadge. The other, "privacy.badgeOnProfiles",
 * sits under the who-can-reach-you section with its own translated label, and changing either one
 * moves both.
 */
const BADGE = 'Show membership badge';
const BADGE_SUB = 'Display your supporter loyalty badge on creator posts';

/** Privacy switches, who may reach the account, security actions and account deletion. */
export function PrivacySecurityScreen() {
  const navigation = useNavigation<Navigation>();
  // themeValue-style lookup by the current theme, so colours follow a change of appearance.
  const styles = privacyStyles(useAppTheme());
  // Must come before useTwoFactor and useAccountData, which both take run. The single busy flag
  // goes to the two-factor switch, the two-factor card and the delete card, so an action begun in
  // one of them also holds back the others.
  const { busy, run } = useBusyAction();
  // readState guards only the WHO_CAN_ROWS choices: 'held' draws them, 'failed' offers a retry,
  // and anything else shows the spinner. The badge and online-status switches are drawn in every
  // state. setSynced takes the field name with the new value, so a choice row passes its own
  // row.field, while marketingEmails has its own setter, setProductUpdates.
  const { privacy, readState, retryRead, setProductUpdates, setSynced } = usePrivacySettings();
  // The two-factor switch shows this stored state and not the flow in progress. Pressing it calls
  // onSwitch, and the switch moves only once the store's twoFactorEnabled has changed. The
  // selector picks out security alone, so this subscription ignores changes to other settings.
  const security = useSettingsStore((state) => state.security);
  // While flow is set, the card for entering the code is mounted under the switch; clearing it
  // takes the card away. The code text lives in the hook, so it does not depend on the card
  // staying mounted.
  const twoFactor = useTwoFactor(run);
  // deleteOpen does two things: it mounts the delete card and takes the last flag off the delete
  // row, because the card then follows it. The password is held in the hook and reaches the card
  // as a prop.
  const account = useAccountData(run);

  // keyboardShouldPersistTaps="handled" matters for the code and password fields: with the
  // keyboard open, a press on Verify or Delete reaches the button at once instead of only closing
  // the keyboard.
  return (
    <Screen
      testID="privacy"
      title={t('settings.privacySecurity')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SettingsSection title={t('privacy.section')}>
          <ToggleRow
            testID="privacy.productUpdates"
            label={t('privacy.productUpdates')}
            sub={t('privacy.productUpdatesSub')}
            value={privacy.marketingEmails}
            onValueChange={(value) => void setProductUpdates(value)}
          />
          <ToggleRow
            testID="privacy.onlineStatus"
            label={ONLINE_STATUS}
            sub={ONLINE_STATUS_SUB}
            value={privacy.showOnlineStatus}
            onValueChange={(value) => void setSynced('showOnlineStatus', value)}
          />
          <ToggleRow
            testID="privacy.badge"
            label={BADGE}
            sub={BADGE_SUB}
            value={privacy.showMembershipBadge}
            onValueChange={(value) => void setSynced('showMembershipBadge', value)}
          />
        </SettingsSection>

        <SettingsSection title={t('privacy.whoCanReachYou')}>
          {readState === 'held' ? (
            WHO_CAN_ROWS.map((row) => (
              <ChoiceRow
                key={row.field}
                testID={`privacy.${row.field}`}
                label={t(row.label)}
                options={row.options.map((option) => ({
                  value: option.value,
                  label: t(option.label),
                }))}
                value={privacy[row.field]}
                onChange={(value) => void setSynced(row.field, value)}
              />
            ))
          ) : (
            <SectionReadState
              testID="privacy.whoCan"
              failed={readState === 'failed'}
              message={t('privacy.couldNotLoad')}
              onRetry={retryRead}
            />
          )}
          <ToggleRow
            testID="privacy.badgeOnProfiles"
            label={t('privacy.membershipBadge')}
            sub={t('privacy.membershipBadgeSub')}
            value={privacy.showMembershipBadge}
            onValueChange={(value) => void setSynced('showMembershipBadge', value)}
          />
        </SettingsSection>

        <SettingsSection title={t('settings.safety')}>
          <LinkRow
            testID="privacy.blocked"
            icon="ban-outline"
            label={t('settings.blockedUsers')}
            onPress={() => navigation.navigate('BlockedUsers')}
          />
          <LinkRow
            testID="privacy.myReports"
            icon="flag-outline"
            label={t('settings.myReports')}
            onPress={() => navigation.navigate('MyReports')}
            last
          />
        </SettingsSection>

        <SettingsSection title={t('privacy.security')}>
          <ToggleRow
            testID="privacy.twoFactor"
            label={t('privacy.twoFactor')}
            sub={twoFactorSubline(security.twoFactorEnabled, security.twoFactorMethod)}
            value={security.twoFactorEnabled}
            disabled={busy}
            onValueChange={twoFactor.onSwitch}
          />
          {twoFactor.flow ? (
            <TwoFactorCard
              flow={twoFactor.flow}
              code={twoFactor.code}
              onCode={twoFactor.setCode}
              busy={busy}
              resending={twoFactor.resending}
              onCancel={twoFactor.cancel}
              onCopyKey={() => void twoFactor.copyKey()}
              onResend={twoFactor.resend}
              onVerify={twoFactor.verify}
            />
          ) : null}
          <LinkRow
            testID="privacy.regenerate"
            icon="key-outline"
            label={t('privacy.regenerateBackupCodes')}
            onPress={twoFactor.regenerate}
          />
          <LinkRow
            testID="privacy.changePassword"
            icon="lock-closed-outline"
            label={t('settings.changePassword')}
            onPress={() => navigation.navigate('ChangePassword')}
          />
          <LinkRow
            testID="privacy.export"
            icon="download-outline"
            label={t('privacy.exportData')}
            onPress={account.askToExport}
          />
          <LinkRow
            testID="privacy.privacyPolicy"
            icon="document-text-outline"
            label={t('settings.privacyPolicy')}
            onPress={() => navigation.navigate('LegalDocument', { type: 'privacy' })}
          />
          <LinkRow
            testID="privacy.guidelines"
            icon="shield-checkmark-outline"
            label={t('settings.communityGuidelines')}
            onPress={() => navigation.navigate('LegalDocument', { type: 'community' })}
          />
          <LinkRow
            testID="privacy.delete"
            icon="trash-outline"
            label={t('privacy.deleteAccount')}
            onPress={account.openDelete}
            danger
            last={!account.deleteOpen}
          />
          {account.deleteOpen ? (
            <DeleteAccountCard
              password={account.password}
              onPassword={account.setPassword}
              busy={busy}
              onCancel={account.closeDelete}
              onDelete={() => void account.confirmDelete()}
            />
          ) : null}
        </SettingsSection>

        <Text style={styles.note}>{t('privacy.note')}</Text>
      </ScrollView>
    </Screen>
  );
}
