import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import type { IconName } from '@/components/iconTypes';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import type { ManualPayoutRequest, PayoutSummary } from '@/services/creatorMoney';
import { useAppTheme } from '@/theme';
import { formatMoney } from '@/utils/format';
import { formatMinPayout, getManualPayoutStatus, indiaKycLabel } from '@/utils/payouts';

import { earningsStyles } from './earningsStyles';
import { indiaAction } from './earningsRules';

type Props = {
  summary: PayoutSummary;
  open: ManualPayoutRequest | undefined;
  identity: string | undefined;
  identityApproved: boolean;
  rejectionReason?: string;
  error: string | null;
  requesting: boolean;
  onRequest: () => void;
  onBankDetails: (request: ManualPayoutRequest) => void;
  onVerify: () => void;
};

function CardButton({
  icon,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: disabled }}
      style={({ pressed }) => [
        styles.actionButton,
        disabled && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon} size={18} color={theme.colors.onPrimary} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** The manual India rail: the identity check and the one request under way. */
export function IndiaCard(props: Props) {
  const styles = earningsStyles(useAppTheme());
  const { summary, open, identity, identityApproved } = props;
  const action = indiaAction(summary, open, identityApproved);
  const variant = identityApproved ? 'success' : identity === 'rejected' ? 'error' : 'warning';
  return (
    <View style={styles.card} testID="earnings.india">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('earnings.indiaBankPayouts')}
      </Text>
      <View style={styles.labelRow}>
        <Text style={styles.body}>{t('earnings.identityCheckKyc')}</Text>
        <Badge label={indiaKycLabel(identity)} variant={variant} testID="earnings.india.kyc" />
      </View>
      {props.rejectionReason ? (
        <Text style={styles.error} testID="earnings.india.rejection">
          {props.rejectionReason}
        </Text>
      ) : null}
      {props.error ? (
        <Text style={styles.error} testID="earnings.india.error" accessibilityLiveRegion="polite">
          {props.error}
        </Text>
      ) : null}
      {action.kind === 'bankDetails' ? (
        <CardButton
          testID="earnings.india.bankDetails"
          icon="document-text-outline"
          label={t('earnings.submitBankDetails')}
          onPress={() => props.onBankDetails(action.request)}
        />
      ) : action.kind === 'underWay' ? (
        <Text style={styles.body} testID="earnings.india.request">
          {t('earnings.requestIs', {
            amount: formatMoney(action.request.amount),
            stage: getManualPayoutStatus(action.request.stage).label.toLowerCase(),
          })}
        </Text>
      ) : action.kind === 'request' ? (
        <CardButton
          testID="earnings.india.requestPayout"
          icon="cash-outline"
          label={
            props.requesting
              ? t('payouts.requesting')
              : t('earnings.requestBankPayout', {
                  amount: formatMoney(summary.balances?.available),
                })
          }
          disabled={props.requesting}
          onPress={props.onRequest}
        />
      ) : action.kind === 'verifyOnce' ? (
        <Text style={styles.muted} testID="earnings.india.verifyOnce">
          {t('earnings.verifyOnceHint', { min: formatMinPayout(summary) })}
        </Text>
      ) : (
        <CardButton
          testID="earnings.india.verify"
          icon="shield-checkmark-outline"
          label={t('earnings.verifyIdWithdraw')}
          onPress={props.onVerify}
        />
      )}
    </View>
  );
}
