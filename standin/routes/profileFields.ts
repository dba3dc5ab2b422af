import type { ApiUser, SeedCreator } from '../types';

// The profile members of PATCH /users/me and the server's rules for each:
// `bio` "" clears the bio, `bannerUrl` null removes the cover, and the look
// fields (badge, category, cover style) are stored as sent.

type Body = Record<string, unknown>;
type ProfileChanges = Partial<ApiUser> & { removeBanner?: true; clearBio?: true };

const LIMITS = {
  displayName: 60,
  bio: 1000,
  avatarUrl: 2048,
  bannerUrl: 2048,
  creatorEmoji: 64,
  creatorCategory: 60,
  creatorCoverStyle: 40,
} as const;

type Field = keyof typeof LIMITS;

const isText = (value: unknown, field: Field): value is string =>
  typeof value === 'string' && value.length <= LIMITS[field];

/** What the refusal of a field says: too long, or missing. */
export function profileFieldProblem(field: string, value: unknown): string {
  const limit = (LIMITS as Record<string, number>)[field];
  if (typeof value === 'string' && limit !== undefined && value.length > limit)
    return `${field} must be at most ${limit} characters`;
  return `${field} is required`;
}

/** The changes a body asks for, or the first field that breaks a rule. */
export function readProfileChanges(body: Body): { changes: ProfileChanges } | { invalid: string } {
  const changes: ProfileChanges = {};
  if (body.displayName !== undefined) {
    if (!isText(body.displayName, 'displayName') || body.displayName.trim() === '')
      return { invalid: 'displayName' };
    changes.displayName = body.displayName.trim();
  }
  if (body.bio !== undefined) {
    if (!isText(body.bio, 'bio')) return { invalid: 'bio' };
    if (body.bio.trim() === '') changes.clearBio = true;
    else changes.bio = body.bio.trim();
  }
  if (body.avatarUrl !== undefined) {
    if (!isText(body.avatarUrl, 'avatarUrl') || body.avatarUrl === '')
      return { invalid: 'avatarUrl' };
    changes.avatarUrl = body.avatarUrl;
  }
  if (body.bannerUrl !== undefined) {
    if (body.bannerUrl === null) changes.removeBanner = true;
    else if (!isText(body.bannerUrl, 'bannerUrl') || body.bannerUrl === '')
      return { invalid: 'bannerUrl' };
    else changes.bannerUrl = body.bannerUrl;
  }
  for (const field of ['creatorEmoji', 'creatorCategory', 'creatorCoverStyle'] as const) {
    if (body[field] === undefined) continue;
    if (!isText(body[field], field)) return { invalid: field };
    changes[field] = body[field];
  }
  return { changes };
}

/** Writes the changes into the account's user. */
export function applyProfileChanges(user: ApiUser, changes: ProfileChanges): void {
  const { removeBanner, clearBio, ...fields } = changes;
  Object.assign(user, fields);
  if (removeBanner) delete user.bannerUrl;
  if (clearBio) delete user.bio;
}

/** Mirrors the public fields into the creator record, so the profile fans open agrees. */
export function mirrorToCreator(creator: SeedCreator, user: ApiUser): void {
  creator.displayName = user.displayName;
  creator.bio = user.bio ?? '';
  if (user.avatarUrl) creator.avatarUrl = user.avatarUrl;
  creator.bannerUrl = user.bannerUrl ?? '';
  if (user.creatorCategory) creator.category = user.creatorCategory;
  if (user.creatorEmoji !== undefined) creator.emoji = user.creatorEmoji;
  if (user.creatorCoverStyle) creator.coverStyle = user.creatorCoverStyle;
}
