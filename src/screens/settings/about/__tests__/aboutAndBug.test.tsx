/*
 * Covers the bug report rules as plain functions, then the About and bug report screens as
 * rendered over Settings. Screen tests go through a real navigation stack, while alerts and opened
 * links are recorded by fakes and read back afterwards. Requests are replaced by spies for each
 * test, so outcomes such as a slow answer or a failure can be chosen freely.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { alerts, pressAlertButton } from '@/platform/alert.fake';
import { openedUrls } from '@/platform/linking.fake';
import {
  currentRoute,
  httpFailure,
  networkFailure,
  renderStack,
  reply,
} from '@/screens/auth/__tests__/authHarness';
import { press } from '@/screens/profiles/__tests__/profileScreensHarness';
import { AboutScreen } from '@/screens/settings/about/AboutScreen';
import { bugDraftProblem, buildBugBody } from '@/screens/settings/about/bugReport';
import { ReportBugScreen } from '@/screens/settings/about/ReportBugScreen';
import { reportsApi } from '@/services/api';
import { APP_VERSION, APP_VERSION_CODE } from '@/services/appConfig';
import { SUPPORT_EMAIL } from '@/services/config';

/**
 * The ref's own type ties each route name to its params; the cast reduces it to a plain call by
 * name.
 */
const navigate = navigationRef.navigate as unknown as (name: string) => void;

/** Settings with the screen opened over it. */
async function openFromSettings(name: 'About' | 'ReportBug') {
  // Settings is the first route, so the opened screen has somewhere to go back to, which the
  // "Report sent" test relies on.
  renderStack(['Settings', 'About', 'ReportBug'], 'Settings', {
    screens: { About: AboutScreen, ReportBug: ReportBugScreen },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Navigation must wait for the container to be ready, hence the check just before.
  await act(async () => navigate(name));
}

beforeEach(() => {
  resetAuthStore();
  signIn('fan');
});
// Puts submitBug back, so a reply mocked in one test cannot answer the next.
afterEach(() => jest.restoreAllMocks());

describe('the bug report rules', () => {
  type Case = [string, string, string | null];
  // Lengths count after trimming. ' ab ' leaves 2 characters where 3 are needed, and '  123456789
  // ' leaves 9 where 10 are needed, while '1234567890' just passes. With both empty, the title is
  // refused first.
  it.each<Case>([
    [' ab ', 'a long enough description', 'Title required'],
    ['abc', 'a long enough description', null],
    ['abc', '  123456789  ', 'More detail needed'],
    ['abc', '1234567890', null],
    ['', '', 'Title required'],
  ])('title %j, details %j: %s', (title, details, refusal) => {
    expect(bugDraftProblem({ title, details, screen: '' })?.title ?? null).toBe(refusal);
  });

  it('trims the texts, leaves a blank screen out and names the installed version on android', () => {
    // The blank screen trims to an empty string, so its key is not added to the body.
    const draft = { title: ' Crash ', details: ' It closes on open \n', screen: '   ' };
    expect(buildBugBody(draft)).toEqual({
      title: 'Crash',
      description: 'It closes on open',
      appVersion: APP_VERSION,
      platform: 'android',
    });
    expect(buildBugBody({ ...draft, screen: ' Home feed ' }).screen).toBe('Home feed');
  });
});

describe('AboutScreen', () => {
  it('shows version and build, and opens the web site and the mail address', async () => {
    await openFromSettings('About');
    expect(screen.getByTestId('about.version')).toHaveTextContent(
      `Version ${APP_VERSION} (Build ${APP_VERSION_CODE})`,
    );
    await press('about.website');
    await press('about.contact');
    // Order matters here: the site was pressed first. The pattern pins only the https scheme, so
    // the test holds for whichever host is configured.
    expect(openedUrls()).toEqual([expect.stringMatching(/^https:\/\//), `mailto:${SUPPORT_EMAIL}`]);
  });
});

describe('ReportBugScreen', () => {
  // The screen field is touched only when a text is given, which leaves it empty for tests that do
  // not care about it.
  async function fill(title: string, details: string, where = '') {
    await openFromSettings('ReportBug');
    fireEvent.changeText(screen.getByTestId('reportBug.titleField'), title);
    fireEvent.changeText(screen.getByTestId('reportBug.detailsField'), details);
    if (where) fireEvent.changeText(screen.getByTestId('reportBug.screenField'), where);
  }

  it('shows the version alone (no build) and refuses a short title without a request', async () => {
    // The spy has no replacement answer because the title rule should stop the send before it is
    // reached.
    const send = jest.spyOn(reportsApi, 'submitBug');
    await fill('ab', 'the feed never loads at all');
    expect(screen.getByTestId('reportBug.version')).toHaveTextContent(
      `App v${APP_VERSION} · android`,
    );
    await press('reportBug.send');
    expect(alerts().at(-1)).toMatchObject({ title: 'Title required' });
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once, then "Report sent" whose OK goes back', async () => {
    // The promise executor runs at once, so finish is assigned as soon as the mock is set up. The
    // request then stays open until the test calls it.
    let finish!: () => void;
    const send = jest
      .spyOn(reportsApi, 'submitBug')
      .mockReturnValue(new Promise((resolve) => (finish = () => resolve(reply({})))) as never);
    await fill('Feed stuck', 'the feed never loads at all', 'Home feed');
    // Both presses share one act, so no render happens between them and the button still looks
    // idle for the second. The hook's ref, not its busy state, is what holds the count at one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reportBug.send'));
      fireEvent.press(screen.getByTestId('reportBug.send'));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Home feed' }));
    await act(async () => finish());
    expect(alerts().at(-1)).toMatchObject({
      title: 'Report sent',
      message: 'Thanks — our team will review this in the admin panel.',
    });
    // The screen leaves on OK, not when the reply arrives.
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(currentRoute().name).toBe('Settings'));
  });

  type FailureCase = [string, unknown, string];
  // A reason in the reply wins, an empty reply falls back to the mail hint, and a request without
  // any reply gets the connection message.
  it.each<FailureCase>([
    ['the server’s reason', httpFailure(400, { error: 'Title is too long' }), 'Title is too long'],
    ['the mail hint', httpFailure(400, {}), `Try again or email ${SUPPORT_EMAIL}`],
    [
      'no answer',
      networkFailure(),
      'Cannot reach VORNA servers. Check your internet and try again.',
    ],
  ])('a failure shows %s and keeps what was typed', async (_, failure, message) => {
    jest.spyOn(reportsApi, 'submitBug').mockRejectedValue(failure);
    await fill('Feed stuck', 'the feed never loads at all');
    await press('reportBug.send');
    expect(alerts().at(-1)).toMatchObject({ title: 'Could not send report', message });
    // The title is still in its field and the route has not changed, so the user can simply send
    // again.
    expect(screen.getByTestId('reportBug.titleField')).toHaveProp('value', 'Feed stuck');
    expect(currentRoute().name).toBe('ReportBug');
  });
});
