import { parseCoverStyle, type CoverStyleKey } from '@/components/cover';
import { DEFAULT_STICKER_ID } from '@/components/stickers';
import { cleanMediaUrl, mediaUrlBase } from '@/services/media';
import type { User } from '@/store/authTypes';

export const DEFAULT_LOOK_CATEGORY = 'Entertainment';

export type LookTab = 'badge' | 'coverPhoto' | 'coverStyle' | 'category';

/** What the creator is choosing on the screen; nothing of it is saved until Save. */
export interface ProfileLook {
  badge: string;
  category: string;
  coverStyle: CoverStyleKey;
  /** Absent once the cover was removed (or when the account has none). */
  cover?: string;
  avatar?: string;
}

type LookSource = Pick<
  User,
  'creatorEmoji' | 'creatorCategory' | 'creatorCoverStyle' | 'bannerUrl' | 'avatarUrl'
>;

const present = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The look the screen opens with: stored choices, else the defaults a new creator starts with. */
export function initialLook(user: Partial<LookSource> | null | undefined): ProfileLook {
  return {
    badge: user?.creatorEmoji ?? DEFAULT_STICKER_ID,
    category: user?.creatorCategory ?? DEFAULT_LOOK_CATEGORY,
    coverStyle: parseCoverStyle(user?.creatorCoverStyle),
    cover: present(user?.bannerUrl),
    avatar: present(user?.avatarUrl),
  };
}

export type LookBody = {
  creatorEmoji: string;
  creatorCategory: string;
  creatorCoverStyle: CoverStyleKey;
  bannerUrl?: string | null;
  avatarUrl?: string;
};

/** Two addresses name the same media when they differ at most in their query. */
export function sameMedia(a: string | null | undefined, b: string | null | undefined): boolean {
  return mediaUrlBase(a) === mediaUrlBase(b);
}

/**
 * The save request: the three look fields always; the cover only when it is
 * other media than the stored one (null once removed); the photo only when it
 * changed (it cannot be removed here).
 */
export function lookBody(look: ProfileLook, stored: Partial<LookSource> | null): LookBody {
  const body: LookBody = {
    creatorEmoji: look.badge,
    creatorCategory: look.category,
    creatorCoverStyle: look.coverStyle,
  };
  if (!sameMedia(look.cover, stored?.bannerUrl)) {
    body.bannerUrl = look.cover ? cleanMediaUrl(look.cover) : null;
  }
  if (look.avatar && !sameMedia(look.avatar, stored?.avatarUrl)) {
    body.avatarUrl = cleanMediaUrl(look.avatar);
  }
  return body;
}

/**
 * The account as it stands after the save answered: the reply, the sent look
 * fields, and the addresses on screen (full, with their version) over the
 * reply's. A removed cover stays removed: null, so the session drops its copy.
 */
export function savedUserPatch(
  replied: Partial<User>,
  body: LookBody,
  look: ProfileLook,
): Partial<User> {
  const patch: Partial<User> = {
    ...replied,
    creatorEmoji: body.creatorEmoji,
    creatorCategory: body.creatorCategory,
    creatorCoverStyle: body.creatorCoverStyle,
  };
  const cover = body.bannerUrl === null ? null : (look.cover ?? replied.bannerUrl);
  if (cover !== undefined) patch.bannerUrl = cover;
  const avatar = look.avatar ?? replied.avatarUrl;
  if (avatar !== undefined) patch.avatarUrl = avatar;
  return patch;
}
