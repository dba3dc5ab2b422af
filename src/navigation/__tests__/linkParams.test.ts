/*
 * Pins down which params may pass between an address and a route, in both directions. Reading goes
 * through getDeepLinkState and then down to the innermost route; writing goes through
 * getDeepLinkPath from a hand-built stack. Ids and known modes survive, while names, labels and
 * message texts are dropped either way. Search text is the exception among free text, and it must
 * come back unchanged after a full round trip.
 */
import { getDeepLinkPath } from '@/navigation/deepLinkPath';
import { getDeepLinkState } from '@/navigation/deepLinkState';

type Route = { name: string; params?: object; path?: string; state?: { routes: Route[] } };

/** The innermost route a path opens: its name, params and the address it keeps. */
function opened(path: string): Route | undefined {
  // An address that opens nothing gives no state, and the optional chain turns that into an
  // undefined route instead of a crash.
  let route = (getDeepLinkState(path) as { routes: Route[] } | undefined)?.routes[0];
  // Steps into the first route of each nested state: "/feed" goes from FanTabs to Home, whose
  // params are the ones compared.
  while (route?.state) route = route.state.routes[0];
  return route;
}

const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as never;
/**
 * Lies beneath the route under test, so a path built from the bottom of the stack instead of its
 * top would show up as a wrong address.
 */
const HOME: Route = { name: 'FanTabs', state: { routes: [{ name: 'Home' }] } };

/** [address, route it opens, the params it keeps]. */
const READ: [string, string, object | undefined][] = [
  [
    '/chat/conv_maker1?participantName=Lumen%20Studio&creatorId=u_rio&isSubscribed=true',
    'Chat',
    { conversationId: 'conv_maker1' },
  ],
  ['/lounge/u_maker1?creatorName=Lumen', 'SubscriberLounge', { creatorId: 'u_maker1' }],
  [
    '/report?targetType=user&targetId=u_rio&targetLabel=%40lumen',
    'ReportContent',
    { targetType: 'user', targetId: 'u_rio' },
  ],
  ['/report?targetType=NOTICE&targetId=p1', 'ReportContent', { targetId: 'p1' }],
  [
    '/support/new?category=appeal&subject=Hi&body=Text',
    'CreateSupportTicket',
    { category: 'appeal' },
  ],
  ['/account/restricted?kind=banned&message=Pay%20up', 'AccountRestricted', { kind: 'banned' }],
  ['/account/restricted?kind=whatever', 'AccountRestricted', undefined],
  ['/restricted?kind=suspended&message=x', 'AccountRestricted', { kind: 'suspended' }],
  ['/earnings/payouts/po_1/bank?amount=9999', 'ManualPayoutBank', { payoutId: 'po_1' }],
  [
    '/status/s1?creatorId=u_maker1&openEchoes=true',
    'StoriesViewer',
    { storyId: 's1', creatorId: 'u_maker1', openEchoes: 'true' },
  ],
  ['/creator/payouts?focus=setup', 'CreatorPayments', { focus: 'setup' }],
  ['/feed?filter=following', 'Home', { filter: 'following' }],
  // An e-mail address is no id: the code screen keeps its own.
  ['/verify-email?email=a%40b.c&alreadySent=true', 'EmailVerification', undefined],
];

describe('what an address may carry', () => {
  it.each(READ)('%s opens %s with only its ids and modes', (path, name, params) => {
    const route = opened(path);
    expect(route?.name).toBe(name);
    // An unknown mode is dropped but does not stop the link: targetType=NOTICE still opens the
    // report, with only its targetId.
    expect(route?.params).toEqual(params);
  });

  it('keeps the link’s own address only when nothing was dropped from it', () => {
    // A route that kept its original path would carry the dropped name along with it, so the path
    // has to go when a param does.
    expect(opened('/chat/conv_1?participantName=X')?.path).toBeUndefined();
    expect(opened('/profile/@@maker-3')?.path).toBe('/profile/@@maker-3');
  });

  it.each<[Route, string]>([
    [
      { name: 'Chat', params: { conversationId: 'c1', participantName: 'Maker', creatorId: 'u1' } },
      '/chat/c1',
    ],
    [{ name: 'SubscriberLounge', params: { creatorId: 'u1', creatorName: 'Maker' } }, '/lounge/u1'],
    [
      { name: 'ReportContent', params: { targetType: 'user', targetId: 'u1', targetLabel: '@m' } },
      '/report?targetType=user&targetId=u1',
    ],
    [
      { name: 'CreateSupportTicket', params: { category: 'appeal', subject: 'S', body: 'B' } },
      '/support/new?category=appeal',
    ],
    [
      { name: 'AccountRestricted', params: { kind: 'banned', message: 'From the server' } },
      '/account/restricted?kind=banned',
    ],
    [{ name: 'ReportSubmitted', params: { targetLabel: '@m', message: 'Done' } }, '/report/sent'],
    [{ name: 'EmailVerification', params: { email: 'a@b.c', alreadySent: true } }, '/verify'],
  ])('never writes a name, label or text into the address (%j)', (route, path) => {
    // For the first row the stack is Home, then Chat with three params, and only conversationId
    // reaches the address, as "/chat/c1".
    expect(getDeepLinkPath(stack(HOME, route))).toBe(path);
  });

  it('keeps the tab a nested navigation names, with that tab’s own params only', () => {
    const route: Route = {
      name: 'FanTabs',
      params: { screen: 'Home', params: { filter: 'following', note: 'x' } },
    };
    // The route has no nested state yet, only the screen it was asked to open, so the tab must be
    // read from its params. The filter belongs to Home and stays; "note" does not and is dropped.
    expect(getDeepLinkPath(stack(route))).toBe('/feed?filter=following');
  });

  // The samples hold characters with a meaning of their own in a query. In "100% real %41", for
  // instance, an unescaped "%41" would come back as "A".
  it.each([
    'late night  sessions ',
    'rock & roll',
    'C# tips #fitness',
    '100% real %41',
    'a+b=c? /x',
    'café 日本 🎧',
    '?initialQuery=other&x=1',
  ])('the search text %j comes back from its address as typed', (text) => {
    const path = getDeepLinkPath(stack(HOME, { name: 'Search', params: { initialQuery: text } }));
    // A raw "&" or "#" would end the value early, so "rock & roll" must be written with its "&"
    // escaped.
    expect(path).toMatch(/^\/search\?initialQuery=[^&#]+$/);
    expect(opened(path)).toMatchObject({ name: 'Search', params: { initialQuery: text } });
  });
});
