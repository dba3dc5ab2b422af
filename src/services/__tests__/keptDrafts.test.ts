/*
 * Checks drafts kept in tab storage: chat drafts by account and conversation, and other drafts by
 * account and place. The tests write through the save functions, then read back or inspect the raw
 * entries. Those that compare the whole storage need it to be empty when they start.
 */
import { tabEntries } from '@/platform/tabStorage.fake';
import { tabStorage } from '@/platform/tabStorage';
import { CHAT_DRAFT_MAX_LENGTH, readChatDraft, saveChatDraft } from '@/services/chat/chatDrafts';
import { forgetKeptDrafts, readKeptDraft, saveKeptDraft } from '@/services/keptDrafts';

describe('kept drafts', () => {
  it('keeps one draft per account and conversation; no pair of ids reads another’s', () => {
    const pairs: [string, string, string][] = [
      ['u1', 'c1', 'u1 in c1'],
      ['u1', 'c2', 'u1 in c2'],
      ['u2', 'c1', 'u2 in c1'],
      // Ids that would spell the same joined key without encoding.
      ['a:b', 'c', 'first'],
      ['a', 'b:c', 'second'],
    ];
    // All pairs are saved before any is read, so a shared key would show as an overwritten text.
    // Joined with a plain colon, the last two pairs would both give "a:b:c".
    for (const [user, conversation, text] of pairs) saveChatDraft(user, conversation, text);
    expect(pairs.map(([user, conversation]) => readChatDraft(user, conversation))).toEqual(
      pairs.map(([, , text]) => text),
    );
    // Both ids were used above, but not together.
    expect(readChatDraft('u2', 'c2')).toBe('');
  });

  it.each([
    ['an empty text', ''],
    ['blanks only', '  \n '],
  ])('%s leaves no entry behind', (_case, text) => {
    // Saved first, so the test proves that an existing entry is removed, not merely that none is
    // written.
    saveChatDraft('u1', 'c1', 'something');
    saveChatDraft('u1', 'c1', text);
    expect(tabEntries()).toEqual({});
    expect(readChatDraft('u1', 'c1')).toBe('');
  });

  it('keeps the text as typed, up to the message limit', () => {
    const typed = ' two  spaces\nand a line, “quotes” & 🎧 ';
    saveChatDraft('u1', 'c1', typed);
    expect(readChatDraft('u1', 'c1')).toBe(typed);
    // Five characters too many are cut off; the draft is not refused.
    saveChatDraft('u1', 'c1', 'x'.repeat(CHAT_DRAFT_MAX_LENGTH + 5));
    expect(readChatDraft('u1', 'c1')).toHaveLength(CHAT_DRAFT_MAX_LENGTH);
  });

  it('a chat draft is no other place’s draft of the same id', () => {
    saveChatDraft('u1', 'c1', 'to the chat');
    saveKeptDraft('u1', 'c1', 'elsewhere');
    expect([readChatDraft('u1', 'c1'), readKeptDraft('u1', 'c1')]).toEqual([
      'to the chat',
      'elsewhere',
    ]);
  });

  it('forgetting removes the drafts of every account and place, and nothing else of the tab', () => {
    // An entry of another owner, to catch a clearing of the whole storage.
    tabStorage.setItem('other_entry', 'stays');
    saveChatDraft('u1', 'c1', 'one');
    saveChatDraft('u2', 'c9', 'two');
    saveKeptDraft('u2', 'lounge/u_maker1', 'three');
    forgetKeptDrafts();
    expect(tabEntries()).toEqual({ other_entry: 'stays' });
  });
});
