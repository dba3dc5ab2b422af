import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';
import {
  initialComposerState,
  type ComposerMediaItem,
  type ComposerState,
} from '@/screens/studio/createPost/composerTypes';

/*
 * What a creator typed and chose in a new post, kept for the tab like the other unsent texts,
 * so a reload (also one while the media studio was open) gives the form back. Media go with
 * their served addresses only: a picked file's local address does not outlive the page.
 * Whether the rights were confirmed, and the moment's busy flags, are asked again.
 */

const PLACE = 'composer/new';

const KEPT = [
  'postType',
  'captionText',
  'pollQuestion',
  'pollOptions',
  'mediaItems',
  'audienceKey',
  'commentsEnabled',
  'ppvPriceText',
  'videoQuality',
  'previewSeconds',
  'previewClipUrl',
  'scheduleEnabled',
  'schedulePreset',
  'scheduledAt',
] as const satisfies readonly (keyof ComposerState)[];

type KeptFields = Pick<ComposerState, (typeof KEPT)[number]>;

const keptOf = (state: ComposerState): KeptFields => {
  const kept = Object.fromEntries(KEPT.map((key) => [key, state[key]])) as KeptFields;
  return {
    ...kept,
    mediaItems: state.mediaItems.map(({ localUri: _local, ...item }) => item),
  };
};

const EMPTY = JSON.stringify(keptOf(initialComposerState()));

/** Whether nothing of the form would be kept (a fresh or emptied form). */
export const isUntouchedComposer = (state: ComposerState): boolean =>
  JSON.stringify(keptOf(state)) === EMPTY;

/** Keeps the form for the account; an untouched form leaves nothing behind. */
export function keepComposer(userId: string, state: ComposerState): void {
  const text = JSON.stringify(keptOf(state));
  saveKeptDraft(userId, PLACE, text === EMPTY ? '' : text);
}

/** Forgets the account's kept form. */
export const forgetKeptComposer = (userId: string): void => saveKeptDraft(userId, PLACE, '');

const oneOf =
  (...allowed: readonly unknown[]) =>
  (value: unknown): boolean =>
    allowed.includes(value);
const isString = (value: unknown) => typeof value === 'string';
const isBoolean = (value: unknown) => typeof value === 'boolean';
const isNullableString = (value: unknown) => value === null || isString(value);

const isMediaItem = (value: unknown): value is ComposerMediaItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ComposerMediaItem).url === 'string' &&
  ((value as ComposerMediaItem).kind === 'image' || (value as ComposerMediaItem).kind === 'video');

/** How each kept field must read to be taken back. */
const READS: Record<(typeof KEPT)[number], (value: unknown) => boolean> = {
  postType: oneOf('photo', 'video', 'reel', 'text', 'poll'),
  captionText: isString,
  pollQuestion: isString,
  pollOptions: (value) => Array.isArray(value) && value.length >= 2 && value.every(isString),
  mediaItems: (value) => Array.isArray(value) && value.every(isMediaItem),
  audienceKey: oneOf('public', 'fans', 'ppv'),
  commentsEnabled: isBoolean,
  ppvPriceText: isString,
  videoQuality: oneOf('original', 'high', 'standard', 'data'),
  previewSeconds: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  previewClipUrl: isNullableString,
  scheduleEnabled: isBoolean,
  schedulePreset: oneOf(null, 'later', 'tomorrow', 'custom'),
  scheduledAt: isNullableString,
};

/** The account's kept form over a fresh one; a field that does not read right stays fresh. */
export function readKeptComposer(userId: string): ComposerState {
  const fresh = initialComposerState();
  const kept = readKeptValue(userId, PLACE);
  if (typeof kept !== 'object' || kept === null) return fresh;
  const stored = kept as Record<string, unknown>;
  const state: Record<string, unknown> = { ...fresh };
  for (const key of KEPT) if (READS[key](stored[key])) state[key] = stored[key];
  return state as ComposerState;
}
