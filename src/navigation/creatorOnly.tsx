import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { EmptyState } from '@/components/EmptyState';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { useStudioSwitch } from '@/screens/profiles/fanHub/useStudioSwitch';
import { useAuthStore } from '@/store/authStore';

/**
 * What a Studio screen shows an account without the creator role (its address typed or
 * followed from a link): what the place is and the way into Studio, instead of the
 * server's refusal read as a failed load or a form whose every save is refused.
 */
export function CreatorsOnlyScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const selectRole = useAuthStore((state) => state.selectRole);
  const { askToOpen } = useStudioSwitch(false, selectRole);
  const onBack = useCallback(() => goBackOrHome(navigation), [navigation]);
  return (
    <Screen title={t('status.creatorsOnly')} showBack onBack={onBack} testID="creatorsOnly">
      <EmptyState
        testID="creatorsOnly.body"
        icon="sparkles-outline"
        title={t('studio.creatorsOnlyTitle')}
        message={t('studio.creatorsOnlyMessage')}
        actionLabel={t('profile.becomeCreator')}
        onAction={askToOpen}
      />
    </Screen>
  );
}

/**
 * A Studio screen, which a fan account is shown the way into Studio instead of. Any other
 * account draws the screen: the server has the last word on what it may read.
 */
export function creatorOnly<P extends object>(Studio: ComponentType<P>): ComponentType<P> {
  function CreatorOnlyScreen(props: P) {
    const role = useAuthStore((state) => state.user?.role);
    if (role === 'fan') return <CreatorsOnlyScreen />;
    return <Studio {...props} />;
  }
  return CreatorOnlyScreen;
}
