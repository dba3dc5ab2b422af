import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { showAlert } from '@/platform/alert';
import type { PickerSource } from '@/platform/imagePickerTypes';
import { profileApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { applyProfileMedia } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

/** The address as the server stores it: without the version query. */
const withoutQuery = (address: string) => address.split('?')[0];

/**
 * The avatar change of the fan hub: source choice, pick and upload, then the profile save.
 * The uploaded picture shows at once as a preview, which a failed save takes back.
 */
export function useAvatarChange() {
  const [uploading, setUploading] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  // Set from the choice until the flow ends, so a second press cannot start another.
  const running = useRef(false);

  const run = useCallback(async (source: PickerSource) => {
    if (running.current) return;
    running.current = true;
    setUploading(true);
    try {
      // Permission refusals, cancelled picks and failed uploads end in null, already told.
      const address = await pickAndUploadImage('avatar', source);
      if (!address) return;
      setPreview(address);
      const reply = await profileApi.updateProfile({ avatarUrl: withoutQuery(address) });
      const saved = (reply.data as { user?: Partial<User> } | null)?.user ?? {};
      const { setUser, fetchMe } = useAuthStore.getState();
      setUser(applyProfileMedia(saved, { avatarUrl: address }));
      await fetchMe();
    } catch (failure) {
      setPreview(null);
      if (isCancelledRequest(failure)) return;
      showAlert(
        t('profile.uploadFailed'),
        parseApiError(failure, t('profile.couldNotUpdatePhoto')),
      );
    } finally {
      running.current = false;
      setUploading(false);
    }
  }, []);

  const changeAvatar = useCallback(() => {
    if (running.current) return;
    showAlert(t('profile.profilePhoto'), t('profile.chooseSource'), [
      { text: t('profile.camera'), onPress: () => void run('camera') },
      { text: t('profile.photoLibrary'), onPress: () => void run('library') },
      { text: t('action.cancel'), style: 'cancel' },
    ]);
  }, [run]);

  return { uploading, preview, changeAvatar };
}
