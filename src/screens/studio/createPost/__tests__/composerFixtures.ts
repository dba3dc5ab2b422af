import {
  initialComposerState,
  type ComposerMediaItem,
  type ComposerState,
} from '@/screens/studio/createPost/composerTypes';

export const PHOTO: ComposerMediaItem = {
  url: 'https://media.vorna.app/posts/a.jpg?v=123',
  kind: 'image',
  localUri: 'file:///edited/a.jpg',
  thumbnailUrl: 'file:///thumbs/a.jpg',
};

export const VIDEO: ComposerMediaItem = {
  url: 'https://media.vorna.app/posts/v.mp4?sig=abc',
  kind: 'video',
  durationSec: 42,
  localUri: 'file:///edited/v.mp4',
  thumbnailUrl: 'https://media.vorna.app/posts/v.jpg?v=99',
};

/** A composer state: the initial one with `changes` laid over it. */
export function composer(changes: Partial<ComposerState> = {}): ComposerState {
  return { ...initialComposerState(), ...changes };
}

/** A state that may be published as it stands (ownership ticked). */
export function ready(changes: Partial<ComposerState> = {}): ComposerState {
  return composer({ ownershipConfirmed: true, mediaItems: [PHOTO], ...changes });
}
