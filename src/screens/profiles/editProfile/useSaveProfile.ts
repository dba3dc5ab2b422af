import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi, profileApi } from '@/services/api';
import { isCancelledRequest, serverRefusalOr } from '@/services/apiErrors';
import { applyProfileMedia } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

import {
  creatorTermsBody,
  formProblem,
  profileBody,
  type EditProfileValues,
  type ProfileField,
  type SaveContext,
} from './editProfileForm';

/**
 * Saves the form: every check first, so a refusal sends nothing; then the
 * profile, then (creator form) the terms, then `onSaved`. A save that runs
 * ignores further presses. A refusal says why, then shows the field (`onRefused`).
 */
export function useSaveProfile(
  onSaved: () => void,
  onRefused: (field: ProfileField) => void = () => undefined,
) {
  const setUser = useAuthStore((state) => state.setUser);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async (values: EditProfileValues, context: SaveContext) => {
      if (running.current) return;
      const problem = formProblem(values, context.creatorForm);
      if (problem) {
        const show = () => onRefused(problem.field);
        showAlert(t(problem.title), t(problem.message), [{ text: t('bug.ok'), onPress: show }], {
          cancelable: true,
          onDismiss: show,
        });
        return;
      }
      running.current = true;
      setSaving(true);
      try {
        const body = profileBody(values, context);
        const reply = await profileApi.updateProfile(body);
        const replied = (reply.data as { user?: Partial<User> } | undefined)?.user ?? {};
        // A cleared bio may come back as no bio at all, which a merge would not clear.
        const user = body.bio === '' && replied.bio == null ? { ...replied, bio: '' } : replied;
        setUser(applyProfileMedia(user, { avatarUrl: values.avatarAddress || user.avatarUrl }));
        if (context.creatorForm) {
          const terms = creatorTermsBody(values, context);
          if (Object.keys(terms).length > 0) await creatorDashboardApi.updateCreator(terms);
        }
        onSaved();
      } catch (error) {
        // The server's refusal says why (a name too long…); the generic text stands in otherwise.
        if (isCancelledRequest(error)) return;
        showAlert(
          t('editProfile.saveFailed'),
          serverRefusalOr(error, t('editProfile.couldNotUpdateProfile')),
        );
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [onRefused, onSaved, setUser],
  );

  return { saving, save };
}
