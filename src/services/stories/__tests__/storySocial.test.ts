/*
 * Checks the readers that turn reply bodies about a status into views, comments and a reaction.
 * They take an unknown body and return plain values, so the cases need no API or mocks.
 */
import {
  glowOfReply,
  storyCommentOfReply,
  storyCommentsOfReply,
  storyViewsOfReply,
} from '@/services/stories';

describe('views, comments and reactions of a status', () => {
  it('reads views in either spelling and never throws on odd entries', () => {
    // The null entry is kept as a row of fallbacks rather than dropped, and the numeric id 7
    // becomes '7'.
    expect(
      storyViewsOfReply({
        views: [
          { userId: 'u1', displayName: 'Ann', username: 'ann', avatarUrl: 'a.png', glow: '🔥' },
          { user_id: 7, display_name: 'Bo', avatar_url: 'b.png' },
          null,
        ],
      }),
    ).toEqual([
      { userId: 'u1', displayName: 'Ann', username: 'ann', avatarUrl: 'a.png', glow: '🔥' },
      { userId: '7', displayName: 'Bo', username: '', avatarUrl: 'b.png', glow: '' },
      { userId: '', displayName: 'Creator', username: '', glow: '' },
    ]);
  });

  it.each([
    [{}, []],
    [{ comments: 'no' }, []],
    [null, []],
  ])('an absent or odd list %j is empty', (body, expected) => {
    expect(storyCommentsOfReply(body)).toEqual(expected);
    expect(storyViewsOfReply(body)).toEqual(expected);
  });

  it('takes the posted comment only when the reply carries one', () => {
    // With no avatar in the reply, the avatarUrl key is left off.
    expect(storyCommentOfReply({ comment: { id: 3, display_name: 'Cy', content: 'hi' } })).toEqual({
      id: '3',
      displayName: 'Cy',
      content: 'hi',
    });
    expect(storyCommentOfReply({ ok: true })).toBeUndefined();
  });

  // Empty, null and absent all read as undefined, so a caller has one form of "no reaction" to
  // test for.
  it.each([
    [{ glow: '✨' }, '✨'],
    [{ glow: '' }, undefined],
    [{ glow: null }, undefined],
    [{}, undefined],
  ])('reads the reaction of %j', (body, glow) => {
    expect(glowOfReply(body)).toBe(glow);
  });
});
