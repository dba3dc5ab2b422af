/*
 * Checks the member rules as plain functions, then the screen inside a real navigation stack with
 * the API calls replaced by spies. The same three fans feed both parts. The screen cases go
 * through open(), which needs the signed-in creator set up before each test, and then press
 * buttons and read the resulting route, alert or text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert } from '@/platform/alert.fake';
import {
  currentRoute,
  httpFailure,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import { CreatorFansScreen } from '@/screens/business/fans/CreatorFansScreen';
import { filterFans, handleLine, ltvChip, type CreatorFan } from '@/screens/business/fans/fanRules';
import { growthApi } from '@/services/api/namespaces/growthApi';
import { messagesApi } from '@/services/api/namespaces/messagesApi';

/**
 * Each fan has a different gap: f1 has a numeric price and a tier, f2 a price as text and its tier
 * under tierName, f3 no price, a null tier and no lifetime value.
 */
const FANS: CreatorFan[] = [
  {
    id: 'f1',
    displayName: 'Night Owl',
    username: 'night_owl',
    price: 9.99,
    tier: 'Gold',
    ltv: 1500,
  },
  { id: 'f2', displayName: 'Sam', username: 'sam', price: '4.5', tierName: 'VIP', ltv: 0 },
  { id: 'f3', displayName: 'Ada', username: 'ada_owlish', tier: null },
];

describe('members rules', () => {
  // ' Owl ' shows that the search is trimmed and ignores case: it finds f1 by name and f3 only
  // through the username 'ada_owlish'. 'vip' matches f2 through tierName.
  it.each([
    ['', ['f1', 'f2', 'f3']],
    ['gold', ['f1']],
    [' Owl ', ['f1', 'f3']],
    ['vip', ['f2']],
    ['nobody', []],
  ])('search %p keeps %p in order', (search, ids) => {
    expect(filterFans(FANS, search).map((fan) => fan.id)).toEqual(ids);
  });

  it('prices and lifetime values', () => {
    expect(handleLine(FANS[0])).toBe('@night_owl · $9.99/mo');
    expect(handleLine(FANS[1])).toBe('@sam · $4.50/mo');
    expect(handleLine(FANS[2])).toBe('@ada_owlish');
    // A null plan is billed as monthly, but an unknown one such as 'someday' shows the price with
    // no period instead of a wrong one.
    const billed = (plan: string | null) => handleLine({ ...FANS[0], price: 149, plan });
    expect(
      (['yearly', 'weekly', 'monthly', 'quarterly', null, 'someday'] as const).map(billed),
    ).toEqual([
      '@night_owl · $149.00/yr',
      '@night_owl · $149.00/wk',
      '@night_owl · $149.00/mo',
      '@night_owl · $149.00/quarter',
      '@night_owl · $149.00/mo',
      '@night_owl · $149.00',
    ]);
    expect(ltvChip(FANS[1])).toBe('LTV · $0.00');
    // A missing lifetime value shows a dash, unlike a real 0, which shows as $0.00.
    expect(ltvChip(FANS[2])).toBe('LTV · —');
    // The thousands separator may be a comma, a point, a space or absent, so the check doesn't
    // hang on the locale data of the machine.
    expect(ltvChip(FANS[0])).toMatch(/^LTV · \$1[,.\s]?500$/);
  });
});

describe('CreatorFansScreen', () => {
  beforeEach(() => {
    resetAuthStore();
    signIn('creator');
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    // The spy has to be in place before rendering, because the screen's query runs as soon as it
    // mounts.
    jest.spyOn(growthApi, 'getFans').mockResolvedValue(reply({ fans: FANS }) as never);
    renderStack(['CreatorFans', 'Chat'], 'CreatorFans', {
      screens: { CreatorFans: CreatorFansScreen },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await screen.findByTestId('fans.list');
  }

  it('a double tap opens one conversation', async () => {
    // Holds the promise's resolve function, so the test decides when the server answers. The `!`
    // is needed because the compiler can't see that the assignment happens inside the promise
    // callback.
    let answer!: () => void;
    const create = jest.spyOn(messagesApi, 'createConversation').mockReturnValue(
      new Promise((resolve) => {
        answer = () =>
          resolve(reply({ conversation: { id: 'c9', creatorId: 'u_maker1' } }) as never);
      }),
    );
    await open();
    // Both presses land while the first call is still unanswered, which is the moment when a
    // second conversation could be created.
    await act(async () => {
      fireEvent.press(screen.getByTestId('fans.message.f1'));
      fireEvent.press(screen.getByTestId('fans.message.f1'));
    });
    await act(async () => answer());
    expect(create).toHaveBeenCalledTimes(1);
    // The conversation and creator ids come from the reply, while the participant's name is that
    // of the pressed fan.
    expect(currentRoute()).toEqual({
      name: 'Chat',
      params: {
        conversationId: 'c9',
        participantName: 'Night Owl',
        creatorId: 'u_maker1',
        isSubscribed: true,
      },
    });
  });

  it('a refused conversation is said and the list stays; no match quotes the trimmed search', async () => {
    jest.spyOn(messagesApi, 'createConversation').mockRejectedValue(httpFailure(500, {}));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('fans.message.f2')));
    expect(lastAlert()).toMatchObject({ title: 'Could not open chat' });
    // Typing into the search after the refusal also proves that the list view wasn't replaced by
    // an error state.
    fireEvent.changeText(screen.getByTestId('fans.search'), '  zed ');
    expect(screen.getByTestId('fans.noMatch')).toHaveTextContent('No members match “zed”.');
  });
});
