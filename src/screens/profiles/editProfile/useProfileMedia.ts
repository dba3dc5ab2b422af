/*
 * Uploads a new profile photo or cover and saves it to the profile at once, outside the form's own
 * save. Both paths run in the same order: pick and upload, send the address to the server, merge
 * the reply with the fresh address, then hand the result to the auth store. The photo path also
 * keeps a pending address for the time between upload and saved reply, and reports the final one
 * through `onAvatarSaved`.
 */
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { pickAndUploadImage } from '@/media/mediaPickers';
import { showAlert } from '@/platform/alert';
import { isCancelledRequest, serverRefusalOr } from '@/services/apiErrors';
import type { PickerSource } from '@/platform/imagePickerTypes';
import { profileApi } from '@/services/api';
import { applyProfileMedia } from '@/services/media';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';

import { stripQuery } from './editProfileForm';

function replyUser(reply: { data?: unknown }): Partial<User> {
  // A reply without a usable `user` object gives `{}`, so the merge that follows still has an
  // object to work on.
  const user = (reply.data as { user?: Partial<User> } | undefined)?.user;
  return typeof user === 'object' && user !== null ? user : {};
}

/**
 * Photo and cover are saved the moment they are uploaded, each with its own
 * busy flag; a second press while one runs does nothing.
 */
export function useProfileMedia(initialCover: string, onAvatarSaved: (address: string) => void) {
  const setUser = useAuthStore((state) => state.setUser);
  const [pendingPhoto, setPendingPhoto] = useState<string | null>(null);
  const [photoUploading, setPhotoUploading] = useState(false);
  const [coverUploading, setCoverUploading] = useState(false);
  const [coverAddress, setCoverAddress] = useState(initialCover);
  // The guard is a ref because state changes show up only after a render: two quick presses would
  // both read `photoUploading` as false.
  const busy = useRef({ photo: false, cover: false });

  const uploadPhoto = useCallback(
    async (source: PickerSource) => {
      if (busy.current.photo) return;
      busy.current.photo = true;
      setPhotoUploading(true);
      try {
        const address = await pickAndUploadImage('avatar', source);
        // No address ends the upload quietly; `finally` still runs and releases the flag.
        if (!address) return;
        setPendingPhoto(address);
        const reply = await profileApi.updateProfile({ avatarUrl: stripQuery(address) });
        const updated = applyProfileMedia(replyUser(reply), { avatarUrl: address });
        onAvatarSaved(updated.avatarUrl || address);
        setUser(updated);
        setPendingPhoto(null);
      } catch (error) {
        // Drops the unsaved photo before the cancel check, so a cancelled request clears it too.
        setPendingPhoto(null);
        if (isCancelledRequest(error)) return;
        showAlert(
          t('profile.uploadFailed'),
          serverRefusalOr(error, t('editProfile.couldNotUpdatePhoto')),
        );
      } finally {
        busy.current.photo = false;
        setPhotoUploading(false);
      }
    },
    [onAvatarSaved, setUser],
  );

  const uploadCover = useCallback(async () => {
    if (busy.current.cover) return;
    busy.current.cover = true;
    setCoverUploading(true);
    try {
      const address = await pickAndUploadImage('banner', 'library');
      if (!address) return;
      const reply = await profileApi.updateProfile({ bannerUrl: stripQuery(address) });
      const updated = applyProfileMedia(replyUser(reply), { bannerUrl: address });
      setCoverAddress(updated.bannerUrl || address);
      setUser(updated);
    } catch (error) {
      if (isCancelledRequest(error)) return;
      showAlert(
        t('profile.uploadFailed'),
        serverRefusalOr(error, t('editProfile.couldNotUpdateCover')),
      );
    } finally {
      busy.current.cover = false;
      setCoverUploading(false);
    }
  }, [setUser]);

  return {
    pendingPhoto,
    photoUploading,
    coverUploading,
    coverAddress,
    uploadPhoto,
    uploadCover,
  };
}
