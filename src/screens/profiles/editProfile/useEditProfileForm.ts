import { useCallback, useEffect, useRef, useState } from 'react';

import { creatorDashboardApi } from '@/services/api';
import type { User } from '@/store/authTypes';

import { termsFromReplies, type EditProfileValues } from './editProfileForm';

function initialValues(user: User | null): EditProfileValues {
  return {
    displayName: user?.displayName ?? '',
    bio: user?.bio ?? '',
    category: user?.creatorCategory ?? '',
    avatarAddress: user?.avatarUrl ?? '',
    priceText: '',
    free: false,
    messagesOpen: true,
  };
}

/**
 * The form's fields, started from the signed-in user once. The creator form
 * also reads the creator's terms, on mount and when the form changes between
 * fan and creator. The answer fills only what the user has not touched yet,
 * so nothing typed or chosen before it arrives is lost; a failed read changes
 * nothing and leaves the message mode unknown.
 */
export function useEditProfileForm(user: User | null, creatorForm: boolean) {
  const [values, setValues] = useState(() => initialValues(user));
  const [termsLoaded, setTermsLoaded] = useState(false);
  const [messagesTouched, setMessagesTouched] = useState(false);
  const touched = useRef({ membership: false, messages: false });

  useEffect(() => {
    if (!creatorForm) return undefined;
    let live = true;
    Promise.all([creatorDashboardApi.getStats(), creatorDashboardApi.getProfile()]).then(
      ([stats, profile]) => {
        if (!live) return;
        const terms = termsFromReplies(stats.data, profile.data);
        setValues((current) => ({
          ...current,
          ...(!touched.current.membership && terms.priceText !== undefined
            ? { priceText: terms.priceText, free: terms.free === true }
            : {}),
          ...(!touched.current.messages ? { messagesOpen: terms.messagesOpen } : {}),
        }));
        setTermsLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [creatorForm]);

  const set = useCallback(
    <K extends keyof EditProfileValues>(key: K, value: EditProfileValues[K]) =>
      setValues((current) => ({ ...current, [key]: value })),
    [],
  );

  const setPriceText = useCallback((text: string) => {
    touched.current.membership = true;
    setValues((current) => ({ ...current, priceText: text }));
  }, []);

  const chooseFree = useCallback((free: boolean) => {
    touched.current.membership = true;
    setValues((current) => ({
      ...current,
      free,
      priceText: free ? '0' : current.priceText === '0' ? '' : current.priceText,
    }));
  }, []);

  const chooseMessagesOpen = useCallback((open: boolean) => {
    touched.current.messages = true;
    setMessagesTouched(true);
    setValues((current) => ({ ...current, messagesOpen: open }));
  }, []);

  return {
    values,
    set,
    setPriceText,
    chooseFree,
    chooseMessagesOpen,
    /** The message mode shown is the server's or the user's own choice. */
    messageModeKnown: termsLoaded || messagesTouched,
  };
}
