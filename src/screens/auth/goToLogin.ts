import type { AuthStackParamList } from '@/navigation/types';

/** Any auth screen's navigation: all that is needed here is `navigate`. */
type CanNavigate = {
  navigate: (name: 'Login', params: AuthStackParamList['Login'], options: { pop: boolean }) => void;
};

/**
 * Opens the sign-in screen: back to it when it is already on the stack (the
 * screens above it close), else pushed.
 */
export function goToLogin(navigation: CanNavigate): void {
  navigation.navigate('Login', undefined, { pop: true });
}
