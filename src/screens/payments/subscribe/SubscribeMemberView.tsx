/*
 * Shows the view for a fan who is already a member. It holds no state and does no navigation or
 * request itself: each button only calls the callback its parent supplied, so where a press leads
 * is decided there.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { TextButton } from '@/screens/payments/TextButton';
import { subscribeStyles } from '@/screens/payments/subscribe/subscribeStyles';
import { useAppTheme } from '@/theme';

type Props = {
  displayName: string;
  /**
   * False removes the change-plan button altogether instead of disabling it; the profile and
   * manage buttons stay either way.
   */
  canChangePlan: boolean;
  onViewProfile: () => void;
  onChangePlan: () => void;
  onManage: () => void;
};

/** The fan already belongs: a way to the profile, to another plan, and to the memberships. */
export function SubscribeMemberView({
  displayName,
  canChangePlan,
  onViewProfile,
  onChangePlan,
  onManage,
}: Props) {
  // The theme is read through a hook, so keep this call unconditional and ahead of the return.
  const styles = subscribeStyles(useAppTheme());
  return (
    <View testID="subscribe.member" style={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {t('creator.youreAMember')}
      </Text>
      <Text style={styles.text}>{t('subscribe.youAlreadyHaveAccess', { name: displayName })}</Text>
      <Button
        testID="subscribe.viewProfile"
        title={t('subscribe.viewProfile')}
        onPress={onViewProfile}
        fullWidth
      />
      {canChangePlan ? (
        <TextButton
          testID="subscribe.changePlan"
          title="Upgrade or change plan"
          accessibilityLabel="Change membership tier"
          onPress={onChangePlan}
        />
      ) : null}
      <TextButton
        testID="subscribe.manage"
        title={t('subscribe.manageMembership')}
        onPress={onManage}
      />
    </View>
  );
}
