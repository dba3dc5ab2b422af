/*
 * Exercises the restricted-account screen in both stacks: signed out, where the restriction comes
 * from what the app kept in memory and on the device, and signed in, where it comes from the user
 * record. Tests first put a restriction in one of those places, then open the route, often with a
 * kind that disagrees, and check which source wins. Appeals go through a spied appealsApi.submit,
 * so payloads, failures and timing can be set per test. The reload cases rely on memory and device
 * storage being separate: memory is reset while the stored record stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts } from '@/platform/alert.fake';
import { AccountRestrictedScreen } from '@/screens/auth/AccountRestrictedScreen';
import { LegalDocumentScreen } from '@/screens/auth/LegalDocumentScreen';
import { secureStore } from '@/platform/secureStore';
import { tabStorage } from '@/platform/tabStorage';
import {
  ACCOUNT_RESTRICTION_KEY,
  heldAccountRestriction,
  rememberAccountRestriction,
  resetAccountRestrictionForTests,
  type AccountRestriction,
} from '@/services/accountRestriction';
import { appealsApi } from '@/services/api';

import {
  currentRoute,
  navigateTo,
  networkFailure,
  renderAuthStack,
  reply,
  resetSession,
  stackRoutes,
} from './authHarness';
import { renderMainStack } from './mainStackHarness';

const SERVER_MESSAGE = 'This account has been banned for breaking the community rules.';
const APPEAL = 'Please review my account again.';

/**
 * Carries no email, which is why the stored record further down is expected to hold an empty one.
 */
const BANNED: AccountRestriction = { kind: 'banned', message: SERVER_MESSAGE };

/** The sign-in screen, then the restricted screen as a refused sign-in opens it. */
async function openSignedOut(
  restriction: (AccountRestriction & { email?: string }) | null = BANNED,
) {
  // Login is the route underneath, so leaving the restricted screen has somewhere to go back to.
  renderAuthStack('Login', {
    screens: { AccountRestricted: AccountRestrictedScreen, LegalDocument: LegalDocumentScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Must happen before navigating: the screen gives way to sign-in when it finds nothing kept,
  // whatever kind the route names.
  if (restriction) await rememberAccountRestriction(restriction);
  await navigateTo('AccountRestricted', { kind: restriction?.kind ?? 'banned' });
  // With null the screen is not expected to stay, so waiting for it would fail; those callers wait
  // for their own outcome.
  if (restriction) await screen.findByTestId('restricted');
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * changeText hands over the complete new value, so typing into a prefilled field replaces its text
 * instead of adding to it.
 */
const type = (testID: string, value: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), value));
/**
 * The submit button's wording changes with its state and with the kind of restriction; tests read
 * it from the accessibility label.
 */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

// The kept restriction also lives in module memory, outside the session, so it needs its own reset
// or one test's ban would show in the next.
beforeEach(() => {
  resetSession();
  resetAccountRestrictionForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('AccountRestrictedScreen, signed out', () => {
  it('shows the banned look with the server message, and appeals once with trimmed texts', async () => {
    const submit = jest.spyOn(appealsApi, 'submit').mockResolvedValue(reply({}));
    await openSignedOut();
    expect(screen.getByTestId('restricted.title')).toHaveTextContent('Account banned');
    expect(screen.getByTestId('restricted.body')).toHaveTextContent(SERVER_MESSAGE);
    expect(screen.getByTestId('restricted.icon.shield-outline')).toBeTruthy();

    // The spaces around both values are there to be trimmed; the expected payload below has none.
    await type('restricted.email', ' me@example.com ');
    await type('restricted.message', `  ${APPEAL}  `);
    await press('restricted.submit');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({
      email: 'me@example.com',
      message: APPEAL,
      kind: 'banned',
    });
    expect(screen.getByTestId('restricted.received')).toHaveTextContent(
      'Appeal received. We review within 1–2 business days and reply by email.',
    );
    // After a received appeal the form goes away, but the guidelines and the way back must remain
    // usable.
    expect(screen.queryByTestId('restricted.message')).toBeNull();
    expect(screen.queryByTestId('restricted.submit')).toBeNull();
    expect(screen.getByTestId('restricted.guidelines')).toBeTruthy();
    expect(screen.getByTestId('restricted.back')).toBeTruthy();
  });

  it('without a restriction the app kept, a link to it gives way to sign-in', async () => {
    // The route still says kind 'banned' here, so this shows that a link alone cannot bring up the
    // screen.
    await openSignedOut(null);
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(screen.queryByTestId('restricted')).toBeNull();
  });

  it('after a reload it shows the restriction the device kept, in the server’s words', async () => {
    // Written straight to the store, not through rememberAccountRestriction, so memory stays empty
    // and the screen can only learn the restriction from the device.
    await secureStore.setItem(
      ACCOUNT_RESTRICTION_KEY,
      JSON.stringify({ kind: 'suspended', message: 'Suspended while we look.' }),
    );
    // The reload is of the tab that kept it.
    tabStorage.setItem(`vorna_kept_here:${ACCOUNT_RESTRICTION_KEY}`, '1');
    renderAuthStack('AccountRestricted', {
      screens: { AccountRestricted: AccountRestrictedScreen },
    });
    await screen.findByTestId('restricted');
    expect(screen.getByTestId('restricted.title')).toHaveTextContent('Account suspended');
    expect(screen.getByTestId('restricted.body')).toHaveTextContent('Suspended while we look.');
  });

  // Each row breaks one rule only. 19 characters with a good address asks for more detail, while
  // the empty address is paired with the 31 characters of APPEAL, so the length check cannot be
  // what refuses it.
  it.each<[string, string, string]>([
    ['19 characters', 'me@example.com', 'Add more detail'],
    ['an empty address', '', 'Could not submit'],
  ])('%s: an alert, and nothing is sent', async (_case, email, title) => {
    const submit = jest.spyOn(appealsApi, 'submit');
    await openSignedOut();
    await type('restricted.email', email);
    // The address picks the text: a filled one gets the short message, the empty one gets the full
    // appeal.
    await type('restricted.message', email ? 'x'.repeat(19) : APPEAL);
    await press('restricted.submit');
    expect(alerts().map((a) => a.title)).toEqual([title]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('a failed appeal alerts and keeps the form filled', async () => {
    jest.spyOn(appealsApi, 'submit').mockRejectedValue(networkFailure());
    await openSignedOut();
    await type('restricted.email', 'me@example.com');
    await type('restricted.message', APPEAL);
    await press('restricted.submit');
    expect(alerts()).toEqual([expect.objectContaining({ title: 'Could not submit' })]);
    // The typed text must survive the failure, and the label must return from its sending state,
    // so the person can try again.
    expect(screen.getByTestId('restricted.message').props.value).toBe(APPEAL);
    expect(label('restricted.submit')).toBe('Submit appeal');
  });

  it('says "Sending…" and takes no second press while the appeal is on its way', async () => {
    // The Promise executor runs as soon as the mock is set up, so finish is already the real
    // resolver by the time of the first press. Until it is called the request stays pending.
    let finish: () => void = () => undefined;
    const submit = jest
      .spyOn(appealsApi, 'submit')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(reply({})))));
    await openSignedOut();
    await type('restricted.email', 'me@example.com');
    await type('restricted.message', APPEAL);
    await press('restricted.submit');
    expect(label('restricted.submit')).toBe('Sending…');
    // Pressed while the first request is still open; the call count staying at 1 is what shows the
    // guard against double sending.
    await press('restricted.submit');
    expect(submit).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the screen's follow-up work render before the next line looks for
    // the received notice.
    await act(async () => finish());
    expect(screen.getByTestId('restricted.received')).toBeTruthy();
  });

  it('opens the community guidelines, and "Back to sign in" goes back', async () => {
    await openSignedOut();
    await press('restricted.guidelines');
    expect(await screen.findByTestId('legal')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: 'LegalDocument', params: { type: 'community' } });
    // The first back only closes the document and uncovers the restricted screen; the second one
    // leaves it.
    await press('legal.back');
    await press('restricted.back');
    expect(stackRoutes()).toEqual(['Login']);
    // Left for sign-in, the restriction is forgotten in memory and on the device.
    expect(heldAccountRestriction()).toBeNull();
    expect(await secureStore.getItem(ACCOUNT_RESTRICTION_KEY)).toBeNull();
  });

  it('leaving by a back action (a back gesture, the browser’s Back) forgets the restriction', async () => {
    await openSignedOut();
    // Goes through the navigator and never touches the screen's own button, so forgetting the
    // restriction cannot depend on that button's press handler.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(heldAccountRestriction()).toBeNull();
    expect(await secureStore.getItem(ACCOUNT_RESTRICTION_KEY)).toBeNull();
    // Its address opened again finds nothing to show.
    await navigateTo('AccountRestricted', { kind: 'banned' });
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    expect(screen.queryByTestId('restricted')).toBeNull();
  });

  it('opening another screen from it keeps the restriction', async () => {
    await openSignedOut();
    // The document is pushed on top and the restricted screen stays in the stack below. Forgetting
    // must therefore follow leaving the stack, not merely being covered.
    await press('restricted.guidelines');
    await screen.findByTestId('legal');
    // A partial match, because the held record can carry more than BANNED does, such as email and
    // appealed.
    expect(heldAccountRestriction()).toMatchObject(BANNED);
  });

  it.each<[string, object | undefined]>([
    ['another kind', { kind: 'suspended' }],
    ['the third kind', { kind: 'restricted' }],
    ['no kind', undefined],
  ])('an address naming %s is set to the kind kept', async (_case, params) => {
    // Opening with null keeps nothing, so the restriction is stored by hand next and the route is
    // then opened with the row's own params.
    await openSignedOut(null);
    await rememberAccountRestriction(BANNED);
    await navigateTo('AccountRestricted', params);
    await screen.findByTestId('restricted');
    expect(screen.getByTestId('restricted.title')).toHaveTextContent('Account banned');
    // The title already follows the kept record; this checks that the route's params are rewritten
    // to agree with it, which may land after the first render.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountRestricted', params: { kind: 'banned' } }),
    );
  });

  it('starts the e-mail field with the address typed at sign-in, and lets it be changed', async () => {
    const submit = jest.spyOn(appealsApi, 'submit').mockResolvedValue(reply({}));
    // The address travels inside the kept restriction, not in the route params.
    await openSignedOut({ ...BANNED, email: 'me@example.com' });
    expect(screen.getByTestId('restricted.email').props.value).toBe('me@example.com');
    await type('restricted.email', 'other@example.com');
    await type('restricted.message', APPEAL);
    await press('restricted.submit');
    expect(submit).toHaveBeenCalledWith({
      email: 'other@example.com',
      message: APPEAL,
      kind: 'banned',
    });
  });

  it('a received appeal is kept with the restriction, so a reload shows it received', async () => {
    jest.spyOn(appealsApi, 'submit').mockResolvedValue(reply({}));
    await openSignedOut();
    await type('restricted.email', 'me@example.com');
    await type('restricted.message', APPEAL);
    await press('restricted.submit');
    await screen.findByTestId('restricted.received');
    // The write to the device may finish after the notice appears, so this polls. With nothing
    // stored, the 'null' fallback parses to null and simply fails the comparison until the next
    // try. The email stays '' because BANNED had none: the address typed into the form is not
    // copied into the record.
    await waitFor(async () =>
      expect(JSON.parse((await secureStore.getItem(ACCOUNT_RESTRICTION_KEY)) ?? 'null')).toEqual({
        ...BANNED,
        email: '',
        appealed: true,
      }),
    );

    // A reload: a new process reads the device again.
    screen.unmount();
    // Clears memory but leaves the device record, which is what a restart looks like. It comes
    // after the unmount so the old screen cannot react to it, and after the wait above so the
    // record is known to be written.
    resetAccountRestrictionForTests();
    renderAuthStack('AccountRestricted', {
      screens: { AccountRestricted: AccountRestrictedScreen },
    });
    expect(await screen.findByTestId('restricted.received')).toBeTruthy();
    expect(screen.queryByTestId('restricted.message')).toBeNull();
    expect(screen.queryByTestId('restricted.submit')).toBeNull();
  });

  it('a failed appeal leaves the kept restriction open to appeal', async () => {
    jest.spyOn(appealsApi, 'submit').mockRejectedValue(networkFailure());
    await openSignedOut();
    await type('restricted.email', 'me@example.com');
    await type('restricted.message', APPEAL);
    await press('restricted.submit');
    // The flag must be an explicit false; a record without the field would not match.
    expect(heldAccountRestriction()).toMatchObject({ appealed: false });
  });

  it('"Back to sign in" opens sign-in when the screen is the only one', async () => {
    await rememberAccountRestriction(BANNED);
    renderAuthStack('AccountRestricted', {
      screens: { AccountRestricted: AccountRestrictedScreen },
    });
    await screen.findByTestId('restricted');
    await press('restricted.back');
    // There is no sign-in route underneath to return to, so Login is opened on top. Compare the
    // earlier case, where going back left just Login.
    expect(stackRoutes()).toEqual(['AccountRestricted', 'Login']);
  });
});

describe('AccountRestrictedScreen, signed in', () => {
  // The restriction is placed on the user record itself; called without one, the account is
  // unrestricted.
  const signInWith = (restriction?: object) => {
    resetAuthStore();
    signIn('fan', makeUser({ email: 'fan1@example.com', restriction }));
  };

  it('restricted: no e-mail field, and "Open appeal ticket" hands the default body to a ticket', async () => {
    signInWith({ kind: 'restricted' });
    const submit = jest.spyOn(appealsApi, 'submit');
    // The route says suspended while the record says restricted, and the title below shows that
    // the record decides.
    renderMainStack('AccountRestricted', {
      screens: { AccountRestricted: AccountRestrictedScreen },
      params: { kind: 'suspended' },
    });
    await screen.findByTestId('restricted');
    expect(screen.getByTestId('restricted.title')).toHaveTextContent('Posting restricted');
    expect(screen.queryByTestId('restricted.email')).toBeNull();
    expect(label('restricted.submit')).toBe('Open appeal ticket');
    await press('restricted.submit');
    // Nothing was typed, so the ticket is filled with the default body. This kind leads to a
    // support ticket, and the appeals endpoint must stay uncalled.
    expect(currentRoute()).toEqual({
      name: 'CreateSupportTicket',
      params: {
        category: 'appeal',
        subject: 'Posting restriction appeal',
        body: 'I would like to appeal my posting restriction. Please review my account.',
      },
    });
    expect(submit).not.toHaveBeenCalled();
  });

  it('suspended: the field starts with the account address, and the appeal is sent', async () => {
    signInWith({ kind: 'suspended', message: 'Paused for review.' });
    const submit = jest.spyOn(appealsApi, 'submit').mockResolvedValue(reply({}));
    // Again the route disagrees with the record; the payload has to carry 'suspended', the
    // record's kind.
    renderMainStack('AccountRestricted', {
      screens: { AccountRestricted: AccountRestrictedScreen },
      params: { kind: 'restricted' },
    });
    await screen.findByTestId('restricted');
    expect(screen.getByTestId('restricted.body')).toHaveTextContent('Paused for review.');
    expect(screen.getByTestId('restricted.email').props.value).toBe('fan1@example.com');
    // Only the message is typed: the address sent is the one prefilled from the account.
    await type('restricted.message', APPEAL);
    await press('restricted.submit');
    expect(submit).toHaveBeenCalledWith({
      email: 'fan1@example.com',
      message: APPEAL,
      kind: 'suspended',
    });
  });

  it('an account whose record is not restricted is taken home, whatever the address says', async () => {
    // Both the route params and the kept restriction say banned, yet neither counts for a
    // signed-in account whose own record is clear.
    signInWith();
    // Even a restriction kept from an earlier refused sign-in is not this account's.
    await rememberAccountRestriction(BANNED);
    renderMainStack('AccountRestricted', {
      screens: { AccountRestricted: AccountRestrictedScreen },
      params: { kind: 'banned' },
    });
    // Home has to be the sole route, so that going back cannot reopen the restricted screen.
    await waitFor(() => expect(stackRoutes()).toEqual(['FanTabs']));
    expect(screen.queryByTestId('restricted')).toBeNull();
  });
});
