/*
 * Holds the overlays of a creator's page: waitlist, options, tip and the enlarged photo. The
 * parent picks one through `shown`, and every overlay reports back through the same `onClose`, so
 * the parent must then clear `shown`. The share, copy, mute, report and block handlers are passed
 * untouched to the options sheet.
 */
import { ImageLightbox } from '@/components/media/ImageLightbox';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import type { Creator } from '@/services/creators';
import { TipSheet } from '@/screens/payments/TipSheet';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';

import { ProfileOptionsSheet } from './ProfileOptionsSheet';

export interface CreatorProfileSheetsProps {
  creator: Creator;
  shown: 'waitlist' | 'options' | 'tip' | 'photo' | null;
  /**
   * `own` hides the options sheet and `other` admits the tip sheet. They are separate because both
   * can be false, as when no user is known: options are then offered, tipping is not.
   */
  own: boolean;
  other: boolean;
  photoUri?: string;
  onClose: () => void;
  onShare: () => void;
  onCopyLink: () => void;
  onMute: () => void;
  onReport: () => void;
  onBlock: () => void;
}

/**
 * The sheets and the photo viewer above a creator's page; one shows at a time.
 * Each is mounted the first time it opens, so a visit loads none of their data.
 */
export function CreatorProfileSheets({
  creator,
  shown,
  own,
  other,
  photoUri,
  onClose,
  ...options
}: CreatorProfileSheetsProps) {
  // These stay true after the first opening, so a closed sheet remains mounted with `visible`
  // false instead of being torn down.
  const waitlist = useOnceTrue(shown === 'waitlist');
  const sheet = useOnceTrue(shown === 'options');
  const tip = useOnceTrue(shown === 'tip');
  const photo = useOnceTrue(shown === 'photo');
  return (
    <>
      {waitlist ? (
        <WaitlistSheet
          visible={shown === 'waitlist'}
          creatorId={creator.id}
          creatorName={creator.displayName}
          onClose={onClose}
        />
      ) : null}
      {sheet && !own ? (
        <ProfileOptionsSheet visible={shown === 'options'} onClose={onClose} {...options} />
      ) : null}
      {tip && other ? (
        <TipSheet
          visible={shown === 'tip'}
          creatorId={creator.id}
          creatorName={creator.displayName}
          creatorAvatar={creator.avatarUrl}
          onClose={onClose}
        />
      ) : null}
      {photo && photoUri ? (
        <ImageLightbox visible={shown === 'photo'} uri={photoUri} onClose={onClose} />
      ) : null}
    </>
  );
}
