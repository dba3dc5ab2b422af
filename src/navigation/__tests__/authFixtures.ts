/*
 * Puts the shared auth store straight into a signed-in or starting state by writing to it
 * directly, so a test needs no sign-in flow.
 */
import { INITIAL_AUTH_STATE, useAuthStore } from '@/store/authStore';
import type { AppMode, User } from '@/store/authTypes';

/** A verified account; tests lay their own members over it. */
export function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: 'u1',
    email: 'fan1@example.com',
    username: 'fan1',
    displayName: 'Fan One',
    role: 'fan',
    isVerified: true,
    ...overrides,
  };
}

export function signIn(appMode: AppMode, user: User = makeUser()): void {
  useAuthStore.setState({ user, appMode, isAuthenticated: true, isHydrated: true });
}

export function resetAuthStore(): void {
  // setState merges, so a key that INITIAL_AUTH_STATE lacks keeps its value.
  useAuthStore.setState({ ...INITIAL_AUTH_STATE });
}
