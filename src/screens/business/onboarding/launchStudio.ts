import type { CompleteOnboardingBody } from '@/services/api/namespaces/creatorDashboardApi';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { setStoredUser } from '@/services/storage';
import { applyAppMode } from '@/store/appModeRules';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';
import { useSettingsStore } from '@/store/settingsStore';

const SET_UP_CREATOR: Partial<User> = { role: 'creator', creatorSetupCompleted: true };

export const isSetUpCreator = (user: Pick<User, 'role' | 'creatorSetupCompleted'> | null) =>
  user?.role === 'creator' && user.creatorSetupCompleted === true;

function replyUser(reply: { data?: unknown }): Partial<User> | null {
  const user = (reply.data as { user?: unknown } | null | undefined)?.user;
  return typeof user === 'object' && user !== null && !Array.isArray(user)
    ? (user as Partial<User>)
    : null;
}

/**
 * Makes the account a creator: POST /creators/setup, then the signed-in user
 * as the server now has it. Rejects only when the set-up request fails.
 *
 * A reply without the user is answered by a reload. The account is marked a
 * set-up creator before it (and stored so), because the reload starts from
 * the stored copy and falls back to it when it fails: a stored fan would turn
 * the mode back to the Lounge, and an unmarked one would send the creator
 * tabs straight back to step 1.
 *
 * The device keeps creator mode from here on, however the set-up was reached
 * (a link, the clips tab, a reload that read the fan account in fan mode): a
 * reload after the launch opens the Studio. The session store follows when the
 * Studio opens (`enterCreatorMode`), so the success view shows first.
 */
export async function launchStudio(body: CompleteOnboardingBody): Promise<void> {
  const reply = await creatorDashboardApi.completeOnboarding(body);
  await useSettingsStore.getState().setCreator('category', body.category);
  const auth = useAuthStore.getState();
  const user = replyUser(reply);
  if (user) {
    auth.setUser(user);
  } else if (auth.user) {
    auth.setUser(SET_UP_CREATOR);
    const marked = useAuthStore.getState().user;
    if (marked) await setStoredUser(JSON.stringify(marked));
    await auth.fetchMe();
  }
  const after = useAuthStore.getState().user;
  if (after && !isSetUpCreator(after)) useAuthStore.getState().setUser(SET_UP_CREATOR);
  await applyAppMode('creator');
}

/**
 * Creator mode in the session store, once the Studio has opened: every gate that
 * reads the mode (the status composer, the settings' switch, the stories row)
 * sees the creator the account now is. The mode's own reset finds the Studio
 * already there.
 */
export function enterCreatorMode(): Promise<void> {
  return useAuthStore.getState().setAppMode('creator');
}
