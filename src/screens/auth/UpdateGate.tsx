import { useAppConfig } from '@/hooks/useAppConfig';
import { t } from '@/i18n';
import { Gate } from '@/screens/auth/Gate';
import { isOptionalGateShowing, isWaitingForConfig } from '@/screens/auth/splashGate';
import { useConfigWaitOver, useSkipVersion } from '@/screens/auth/useSplashInputs';
import { APP_VERSION, decideAppGate, type AppGateDecision } from '@/services/appConfig';
import { openSafeUrl } from '@/services/safeLinks';

export type UpdateGateState = {
  decision: AppGateDecision;
  /** The configuration has neither answered nor failed, and its wait is not over. */
  waiting: boolean;
  /** The optional update asks (until the skipped version is read, it counts as asking). */
  optionalShowing: boolean;
  skip: (version: string) => void;
};

/** The version gate of this app build against the public configuration. */
export function useUpdateGate(): UpdateGateState {
  const config = useAppConfig();
  const hasData = config.data !== undefined;
  const waitOver = useConfigWaitOver(hasData, config.isError);
  const { skipVersion, skipRead, skip } = useSkipVersion();
  const decision = decideAppGate(APP_VERSION, config.data?.app);
  return {
    decision,
    waiting: isWaitingForConfig(hasData, config.isError, waitOver),
    optionalShowing: isOptionalGateShowing(decision, skipRead, skipVersion),
    skip,
  };
}

/** The full-screen update gate the state asks for, or nothing. */
export function UpdateGateView({ gate }: { gate: UpdateGateState }) {
  const { decision, optionalShowing, skip } = gate;
  if (decision.kind === 'force-update') {
    return (
      <Gate
        testID="auth.splash.gate"
        title={t('update.requiredTitle')}
        body={t('update.requiredBody', { current: APP_VERSION, latest: decision.latestVersion })}
        primaryLabel={t('update.now')}
        onPrimary={() => void openSafeUrl(decision.downloadUrl)}
      />
    );
  }
  if (decision.kind === 'optional-update' && optionalShowing) {
    return (
      <Gate
        testID="auth.splash.gate"
        title={t('update.optionalTitle')}
        body={t('update.optionalBody', { current: APP_VERSION, latest: decision.latestVersion })}
        primaryLabel={t('update.now')}
        onPrimary={() => void openSafeUrl(decision.downloadUrl)}
        secondaryLabel={t('update.later')}
        onSecondary={() => skip(decision.latestVersion)}
      />
    );
  }
  return null;
}

/** Whether the gate covers the screen: a required update, or an optional one not skipped. */
export function isUpdateGateShowing(gate: UpdateGateState): boolean {
  return (
    gate.decision.kind === 'force-update' ||
    (gate.decision.kind === 'optional-update' && gate.optionalShowing)
  );
}
