/*
 * Pins the exact route for each kind of tap payload, one table row per rule. The rows fix an order
 * of precedence: conversation, then post, then creator, then the notification kind. An id that is
 * blank or of an unusable type falls through to the next candidate, so an empty conversation id
 * with post p1 opens the post. An id of "." or ".." stops the routing instead: a ".." conversation
 * id with the same post opens nothing.
 */
import { routeFromData } from '@/services/push/routeFromData';

/** [tap data, the route it opens as [name, params], or null for nothing]. */
const TAPS: [string, unknown, [string, object?] | null][] = [
  ['no data', null, null],
  ['data that is no record', 'c1', null],
  ['an empty record', {}, null],
  [
    'a conversation and a post: the chat wins, without the payload’s name',
    { conversationId: 'c1', postId: 'p1', participantName: 'Ada' },
    ['Chat', { conversationId: 'c1' }],
  ],
  [
    'a numeric conversation id with only a title',
    { conversationId: 42, title: 'New message' },
    ['Chat', { conversationId: '42' }],
  ],
  [
    'the creator id, and no creator name',
    { conversationId: 'c1', participantName: '', creatorName: 'Maker', creatorId: 'u9' },
    ['Chat', { conversationId: 'c1', creatorId: 'u9' }],
  ],
  ['no name at all', { conversationId: 'c1', creatorId: '' }, ['Chat', { conversationId: 'c1' }]],
  [
    'an empty conversation id falls through to the post',
    { conversationId: '', postId: 'p1' },
    ['PostDetail', { postId: 'p1' }],
  ],
  [
    'another kind with a post: the post',
    { type: 'comment', postId: 'p1' },
    ['PostDetail', { postId: 'p1' }],
  ],
  ['a creator alone', { creatorId: 'u9' }, ['CreatorProfile', { creatorId: 'u9' }]],
  ['type "tip"', { type: 'tip' }, ['Notifications']],
  ['event "subscribe" without a type', { event: 'subscribe' }, ['Notifications']],
  ['type "system"', { type: 'system', event: 'other' }, ['Notifications']],
  ['type decides over event', { type: 'comment', event: 'tip' }, null],
  ['"Tip" with a capital T', { type: 'Tip' }, null],
  ['an unknown kind', { type: 'promo' }, null],
  ['a ".." conversation id', { conversationId: '..', postId: 'p1' }, null],
  ['a "." post id', { postId: '.' }, null],
  ['a ".." creator id', { creatorId: '..' }, null],
  ['a chat whose creator id is ".."', { conversationId: 'c1', creatorId: '..' }, null],
  [
    'ids that are flags, fractions or too large to be exact fall through',
    { conversationId: true, postId: 1e21, creatorId: 1.5, type: 'tip' },
    ['Notifications'],
  ],
  ['a blank post id', { postId: '  ', creatorId: 7 }, ['CreatorProfile', { creatorId: '7' }]],
  [
    'an identifier that is a record',
    { conversationId: { id: 'c1' }, postId: 'p1' },
    ['PostDetail', { postId: 'p1' }],
  ],
];

describe('routeFromData', () => {
  // The first column only names the test; the payload and the expected route drive it.
  it.each(TAPS)('%s', (_case, data, expected) => {
    const navigate = jest.fn();
    routeFromData(data, navigate);
    // Null means that `navigate` is not called at all, which differs from a call without params.
    if (expected === null) {
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // `navigate` gets two arguments even for a route without params, and `toEqual` compares
      // array lengths, so `['Notifications']` has to become `['Notifications', undefined]` to
      // match.
      expect(navigate.mock.calls).toEqual([
        expected.length === 1 ? [expected[0], undefined] : expected,
      ]);
    }
  });
});
