/*
 * Holds the "who can" privacy settings as data, pairing each account field with the choices it
 * allows. Labels are translation keys, not text, so they must be translated when shown.
 */
import type { WhoCanField } from '@/store/settingsRecord';

type Option = { value: string; label: string };

/**
 * The option objects are shared between rows, so changing one label or value changes every row
 * that uses it.
 */
const EVERYONE: Option = { value: 'everyone', label: 'privacy.everyone' };
const FOLLOWED: Option = { value: 'followers', label: 'privacy.creatorsIFollow' };
const MEMBERS: Option = { value: 'subscribers', label: 'privacy.membersOnly' };
const NOBODY: Option = { value: 'nobody', label: 'privacy.nobody' };

/** Who may reach the account: each row's field, label key and options (label keys). */
export const WHO_CAN_ROWS: readonly { field: WhoCanField; label: string; options: Option[] }[] = [
  { field: 'whoCanMessage', label: 'privacy.messageMe', options: [EVERYONE, FOLLOWED, NOBODY] },
  { field: 'whoCanFollow', label: 'privacy.followMe', options: [EVERYONE, MEMBERS, NOBODY] },
  { field: 'whoCanMention', label: 'privacy.mentionMe', options: [EVERYONE, FOLLOWED, NOBODY] },
  { field: 'whoCanComment', label: 'privacy.commentPosts', options: [EVERYONE, MEMBERS, NOBODY] },
];
