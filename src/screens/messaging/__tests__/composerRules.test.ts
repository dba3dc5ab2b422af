/*
 * Checks how a sent text is cut from the front of the draft: "first second thought" without
 * "first" leaves "second thought", while a draft that no longer starts with the sent text comes
 * back unchanged.
 */
import { withoutSent } from '@/screens/messaging/composerRules';

describe('withoutSent', () => {
  it.each<[string, string, string, string]>([
    ['nothing typed since', 'first', 'first', ''],
    ['text typed during the send', 'first second thought', 'first', 'second thought'],
    ['blanks the send trimmed', '  first \n', '  first \n', ''],
    ['a new line typed after', 'first\nnext', 'first', 'next'],
    ['the sent part edited meanwhile', 'frist second', 'first', 'frist second'],
    ['the box emptied meanwhile', '', 'first', ''],
    ['a media send from an empty box', 'caption', '', 'caption'],
  ])('%s', (_case, draft, sent, left) => {
    expect(withoutSent(draft, sent)).toBe(left);
  });
});
