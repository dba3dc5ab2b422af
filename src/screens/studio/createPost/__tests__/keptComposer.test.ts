/*
 * Sends composer states through the kept-draft store and back, checking what survives, what is
 * dropped and how damaged text is treated. The store is shared by the cases and keyed by account
 * and place, so it is emptied after each one.
 */
import { initialComposerState } from '@/screens/studio/createPost/composerTypes';
import { keepComposer, readKeptComposer } from '@/screens/studio/createPost/keptComposer';
import { forgetKeptDrafts, readKeptDraft, saveKeptDraft } from '@/services/keptDrafts';

const fresh = initialComposerState();
const typed = {
  ...fresh,
  postType: 'photo' as const,
  captionText: 'Poster proof',
  audienceKey: 'ppv' as const,
  ppvPriceText: '6.50',
  scheduleEnabled: true,
  schedulePreset: 'tomorrow' as const,
  scheduledAt: '2027-01-04T10:00:00.000Z',
  mediaItems: [
    { url: 'https://media.vorna.app/posts/1.jpg', kind: 'image' as const, localUri: 'blob:x' },
  ],
  ownershipConfirmed: true,
  isSubmitting: true,
  formError: 'Could not publish',
};

afterEach(() => forgetKeptDrafts());

describe('the kept new post', () => {
  it('comes back as typed and chosen, per account, without the local file or the moment’s flags', () => {
    keepComposer('u1', typed);
    // Built on `fresh`, so a field not listed here must be back at its initial value, including
    // the ownership tick and the error.
    expect(readKeptComposer('u1')).toEqual({
      ...fresh,
      captionText: 'Poster proof',
      audienceKey: 'ppv',
      ppvPriceText: '6.50',
      scheduleEnabled: true,
      schedulePreset: 'tomorrow',
      scheduledAt: '2027-01-04T10:00:00.000Z',
      mediaItems: [{ url: 'https://media.vorna.app/posts/1.jpg', kind: 'image' }],
    });
    expect(readKeptComposer('u2')).toEqual(fresh);
  });

  it('leaves nothing behind for an untouched or emptied form', () => {
    keepComposer('u1', typed);
    // The fresh form serializes to the same text as the empty one, so '' overwrites the typed
    // draft.
    keepComposer('u1', fresh);
    expect(readKeptDraft('u1', 'composer/new')).toBe('');
  });

  it.each([
    ['text that is no JSON', '{caption'],
    ['a list', '[1, 2]'],
    ['fields of the wrong kind', '{"captionText": 5, "postType": "story", "pollOptions": ["a"]}'],
    ['media without an address', '{"mediaItems": [{"kind": "image"}]}'],
  ])('gives a fresh form for %s', (_case, stored) => {
    // Written past keepComposer to plant damaged text. The place must match the one
    // readKeptComposer uses, or the case would pass without reading it.
    saveKeptDraft('u1', 'composer/new', stored);
    expect(readKeptComposer('u1')).toEqual(fresh);
  });
});
