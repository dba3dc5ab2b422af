/*
 * Acts as one account and then reads as another, with the server's data as the only link between
 * them. call sends a request under a new session for the given email, insists on success and
 * returns the body; pay uses it to open a checkout and then settles it; inbox uses it to turn
 * notifications into lines that are easy to compare. Within a test the order of steps matters,
 * because lists are expected newest first. Between tests the data is reset.
 */
import { DIRECTORY_ONLY, DIRECTORY_TRENDING } from '../seedDirectory';
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

// What one account does shows to the other, derived from the world the stand-in holds:
// every listed creator has a profile, a join moves the members count and list, and the
// other side's inbox hears of follows, members, tips, unlocks, messages, comments and posts.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const tokenOf = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const FAN = DEMO_LOGINS.newMember.email;
const MAKER = DEMO_LOGINS.creator.email;

/**
 * Adds the /api prefix and fails on any status from 300 up, so a step that went wrong stops the
 * test where it happened. Requests that need another status go through server.call directly.
 */
async function call(email: string, method: string, path: string, body?: unknown) {
  const reply = await server.call(method, `/api${path}`, body, tokenOf(email));
  expect(reply.status).toBeLessThan(300);
  return reply.body;
}

/**
 * Two steps: web-link opens a checkout, and its pay address, which lies outside /api and takes no
 * token, settles it with a 303 redirect. Don't use it for something already owned: web-link then
 * answers purchased without a checkout, and reading sessionId would throw.
 */
async function pay(email: string, body: Record<string, unknown>) {
  const { checkout } = await call(email, 'POST', '/payments/web-link', body);
  expect((await server.call('POST', `/checkout/c/${checkout.sessionId}/pay`)).status).toBe(303);
}

/**
 * Joins type, title and body into one line, so a single comparison covers all three and a failure
 * reads as plain text.
 */
const inbox = async (email: string) =>
  ((await call(email, 'GET', '/notifications')).notifications as Record<string, unknown>[]).map(
    (item) => `${item.type}: ${item.title} / ${item.body}`,
  );

describe('a live world', () => {
  it('opens, follows and joins every creator the directory and trending list', async () => {
    const listed = [
      ...((await call(FAN, 'GET', '/discover?page=1')).creators as { id: string }[]),
      ...((await call(FAN, 'GET', '/discover/trending')).creators as { id: string }[]),
    ].map((creator) => creator.id);
    const expected = [...DIRECTORY_ONLY, ...DIRECTORY_TRENDING].map((entry) => entry.id);
    // The lists may hold more creators than these; only a missing one fails.
    expect(listed).toEqual(expect.arrayContaining(expected));
    // A creator can stand in both the directory and the trending list, and the set opens each
    // profile once.
    for (const id of new Set(listed)) {
      const profile = await server.call('GET', `/api/creators/${id}`, undefined, tokenOf(FAN));
      expect([id, profile.status]).toEqual([id, 200]);
    }
    const entry = DIRECTORY_ONLY.find((creator) => creator.id === 'u_fitnessfox')!;
    expect(await call(FAN, 'POST', `/users/${entry.id}/follow`)).toMatchObject({ following: true });
    await pay(FAN, { type: 'subscription', creatorId: entry.id, plan: 'monthly' });
    // Follow and paid join show up in the same profile. Its count must be the directory's own
    // figure plus one, so both places have to start from the same number.
    expect(await call(FAN, 'GET', `/creators/${entry.id}`)).toMatchObject({
      is_following: true,
      is_subscribed: true,
      subscriber_count: entry.subscriberCount + 1,
    });
  });

  it('a paid join shows in the creator’s members count, members list and inbox', async () => {
    // Read before paying and compared afterwards, so the test needs no fixed number of members.
    const before = await call(FAN, 'GET', '/creators/u_maker1');
    await pay(FAN, { type: 'subscription', creatorId: 'u_maker1', plan: 'monthly' });
    // A member is not sold the membership again: one member more, not two.
    expect(
      await call(FAN, 'POST', '/payments/web-link', {
        type: 'subscription',
        creatorId: 'u_maker1',
      }),
    ).toEqual({ purchased: true });
    expect((await call(FAN, 'GET', '/creators/u_maker1')).subscriber_count).toBe(
      before.subscriber_count + 1,
    );
    const { fans } = await call(MAKER, 'GET', '/growth/fans');
    expect(fans[0]).toMatchObject({ id: 'u_fan2', displayName: 'Fan Two', price: 7.99 });
    // The first place in the list shows the newest member; this line shows that the join, followed
    // by the second attempt, left one entry and not two.
    expect(fans.filter((fan: { id: string }) => fan.id === 'u_fan2')).toHaveLength(1);
    expect((await inbox(MAKER)).slice(0, 1)).toEqual(['subscribe: New member / Fan Two joined.']);
  });

  it('a member who changes tier is listed on it, counted once, and booked as a change', async () => {
    const MEMBER = DEMO_LOGINS.fan.email;
    const before = (await call(MEMBER, 'GET', '/creators/u_maker1')).subscriber_count;
    await pay(MEMBER, {
      type: 'subscription',
      creatorId: 'u_maker1',
      plan: 'weekly',
      tierId: 'tier_maker1_2',
    });
    const { fans } = await call(MAKER, 'GET', '/growth/fans');
    // Comparing with a list of one element checks two things at once: the member has a single
    // entry, and it is the new one at 2.99 a week.
    expect(fans.filter((fan: { id: string }) => fan.id === 'u_fan1')).toEqual([
      expect.objectContaining({ tier: 'Lyric sketchbook', price: 2.99, plan: 'weekly' }),
    ]);
    // The account was a member before the payment, so changing tier must not raise the count.
    expect((await call(MEMBER, 'GET', '/creators/u_maker1')).subscriber_count).toBe(before);
    const { data } = await call(MAKER, 'GET', '/creators/me/earnings');
    expect(data[0].description).toBe('Membership change: Fan One');
  });

  it('tips, unlocks, follows, messages and comments reach the other side’s inbox', async () => {
    const quietFan = DEMO_LOGINS.newMember.email;
    // Unfollowing first makes the next follow a new one whatever the seed says. The follow after
    // that is the repeat that must not be told again.
    await call(quietFan, 'DELETE', '/users/u_maker1/follow');
    await call(quietFan, 'POST', '/users/u_maker1/follow');
    await call(quietFan, 'POST', '/users/u_maker1/follow');
    // The spaces around the message are there to be trimmed: the inbox line below shows “Encore!”
    // without them.
    await pay(quietFan, { type: 'tip', creatorId: 'u_maker1', amount: 5, message: ' Encore! ' });
    await pay(quietFan, { type: 'tip', creatorId: 'u_maker1', amount: 2 });
    const { conversation } = await call(quietFan, 'POST', '/messages/conversations', {
      participantId: 'u_maker1',
    });
    await call(quietFan, 'POST', `/messages/conversations/${conversation.id}/messages`, {
      content: 'Hi!',
    });
    await call(quietFan, 'POST', '/posts/p01/comments', { content: 'Love it' });
    // Five lines in the reverse order of the steps: comment, message, the $2 tip, the $5 tip, one
    // follow. A notice sent twice would push the last line out of the slice.
    expect((await inbox(MAKER)).slice(0, 5)).toEqual([
      'comment: Fan Two commented / “Love it”',
      'message: New message / Fan Two wrote to you.',
      // The fan's words reach the creator with the tip.
      'tip: Fan Two tipped $2.00 / No message.',
      'tip: Fan Two tipped $5.00 / “Encore!”',
      // One follow told once, however often the button is pressed.
      'follow: New follower / Fan Two followed you.',
    ]);
    // The creator's thanks for the tip reaches the fan as a message, in the chat and the inbox.
    const tip = (await call(MAKER, 'GET', '/notifications')).notifications.find(
      (item: { type: string; body: string }) => item.type === 'tip' && item.body === '“Encore!”',
    );
    // The ids come from the creator's own tip notice, so that notice must carry enough data to
    // answer the tip without another lookup.
    const { conversationId } = await call(MAKER, 'POST', '/tips/thank-you', {
      tipperId: tip.data.tipperId,
      notificationId: tip.id,
      tipId: tip.data.tipId,
    });
    expect((await inbox(quietFan))[0]).toBe('message: New message / Maker One wrote to you.');
    const thread = (await call(quietFan, 'GET', '/messages/conversations')).conversations.find(
      (entry: { id: string }) => entry.id === conversationId,
    );
    // Exactly one unread message, the thanks: what the fan wrote doesn't count as unread for the
    // fan.
    expect(thread.unreadCount).toBe(1);
    // Nobody hears of what they did themselves.
    expect((await inbox(quietFan)).filter((line) => line.includes('Fan Two'))).toEqual([]);
    expect((await inbox(MAKER)).filter((line) => line.includes('Maker One wrote'))).toEqual([]);
  });

  it('an unlock of a post without a caption names the post by its words, else as a post', async () => {
    const quietFan = DEMO_LOGINS.newMember.email;
    // The given fields are spread last, so they override the defaults above them. The status is
    // published because the test goes on to sell the post.
    const publish = async (fields: Record<string, unknown>) =>
      (
        await call(MAKER, 'POST', '/posts', {
          visibility: 'ppv',
          ppvPrice: 4.99,
          status: 'published',
          media: [{ mediaType: 'image', url: 'https://cdn.vorna.test/p/a.jpg' }],
          ...fields,
        })
      ).post.id as string;
    await pay(quietFan, { type: 'ppv', postId: await publish({ content: '' }) });
    // The $4.99 is the default price in publish. The notice and the earnings entry below must
    // describe the post with the same words.
    expect((await inbox(MAKER))[0]).toBe('ppv: Fan Two unlocked $4.99 / Unlock: a post');
    const { data } = await call(MAKER, 'GET', '/creators/me/earnings');
    expect(data[0].description).toBe('Unlock: a post (Fan Two)');
  });

  it('a like shows in the creator’s figures and top posts', async () => {
    // Functions, not values, because both figures are read once before the like and once after it.
    const stats = async () => await call(MAKER, 'GET', '/creators/me/analytics');
    const top = async () =>
      (await call(MAKER, 'GET', '/creators/me/analytics?period=30d')).topPosts[0] as {
        id: string;
        like_count: number;
      };
    const [likes, first] = [(await stats()).likeCount, await top()];
    await call(FAN, 'POST', `/posts/${first.id}/like`);
    // One like has to raise the creator's total and the post's own count by one each. The liked
    // post is the first of the list and is expected to be first still.
    expect([(await stats()).likeCount, await top()]).toEqual([
      likes + 1,
      expect.objectContaining({ id: first.id, like_count: first.like_count + 1 }),
    ]);
  });

  it('a published post reaches its followers’ inboxes and feeds', async () => {
    // Following comes before publishing, so that the fan is among the followers when the notice
    // goes out.
    await call(FAN, 'POST', '/users/u_maker1/follow');
    const { post } = await call(MAKER, 'POST', '/posts', {
      content: 'Fresh from the studio',
      visibility: 'public',
      status: 'published',
    });
    expect((await inbox(FAN))[0]).toBe('new_post: Maker One posted / Fresh from the studio');
    const feed = (await call(FAN, 'GET', '/posts/feed?page=1')).posts as { id: string }[];
    // The new post must head the first page, ahead of the seeded posts, and not just appear
    // somewhere in the feed.
    expect(feed[0].id).toBe(post.id);
  });

  it('the blue tick of the Studio and of the public profile are one record', async () => {
    // Compares the two sides with each other instead of with a fixed value, so it holds whatever
    // the seeded tick is. The Studio spells the field isVerified, the public profile is_verified.
    expect((await call(MAKER, 'GET', '/creators/me/verification')).isVerified).toBe(
      (await call(FAN, 'GET', '/creators/u_maker1')).is_verified,
    );
    // One change through the control must show on both sides. If each kept a copy, one of the two
    // reads below would still give the old value.
    server.standin.controls.setVerification(MAKER, { isVerified: false });
    expect((await call(MAKER, 'GET', '/creators/me/verification')).isVerified).toBe(false);
    expect((await call(FAN, 'GET', '/creators/u_maker1')).is_verified).toBe(false);
  });
});
