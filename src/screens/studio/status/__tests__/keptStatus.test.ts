/*
 * Checks what comes back from storage for an unsent status: a valid one intact and for its own
 * account, a damaged one as null, and unknown choices as defaults. Some tests write through
 * keepStatus, others put raw text straight into the store to imitate bad data.
 */
import { keepStatus, readKeptStatus } from '@/screens/studio/status/keptStatus';
import { forgetKeptDrafts, saveKeptDraft } from '@/services/keptDrafts';

const media = { url: 'https://media.vorna.app/stories/1.jpg?v=1', kind: 'image' };

// Kept drafts outlive a single test, so they are cleared to stop one case reading another's.
afterEach(() => forgetKeptDrafts());

describe('the kept status', () => {
  it('comes back for its account only, and goes once it has no file', () => {
    keepStatus('u1', { media, visibility: 'members', mode: 'photo' });
    expect(readKeptStatus('u1')).toEqual({ media, visibility: 'members', mode: 'photo' });
    expect(readKeptStatus('u2')).toBeNull();
    keepStatus('u1', { media: null, visibility: 'members', mode: 'photo' });
    expect(readKeptStatus('u1')).toBeNull();
  });

  it.each([
    ['text that is no JSON', '{media'],
    ['no file', '{"visibility": "members"}'],
    ['a file without an address', '{"media": {"kind": "image"}}'],
    ['a file of another kind', '{"media": {"url": "https://m/x.pdf", "kind": "document"}}'],
  ])('is nothing for %s', (_case, stored) => {
    // The place must match the one keptStatus reads, or null would come back for the wrong reason.
    saveKeptDraft('u1', 'status/new', stored);
    expect(readKeptStatus('u1')).toBeNull();
  });

  it('reads an unknown audience or mode as the defaults', () => {
    saveKeptDraft('u1', 'status/new', JSON.stringify({ media, visibility: 'all', mode: 'gif' }));
    expect(readKeptStatus('u1')).toEqual({ media, visibility: 'followers', mode: 'photo' });
  });
});
