/*
 * Runs the real form, confirmation and list screens in a navigation stack, with spies standing in
 * for the API calls. The tests set up their replies, open a screen through navigationRef, then
 * check what is shown, what was sent and which routes the stack holds. Promises resolved by hand
 * keep a request open while the state in between is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainRouteName } from '@/navigation/types';
import {
  currentRoute,
  httpFailure,
  networkFailure,
  renderStack,
  reply,
  stackRoutes,
} from '@/screens/auth/__tests__/authHarness';
import { leaveAndComeBack, press } from '@/screens/profiles/__tests__/profileScreensHarness';
import { MyReportsScreen } from '@/screens/settings/reports/MyReportsScreen';
import { ReportContentScreen } from '@/screens/settings/reports/ReportContentScreen';
import { ReportSubmittedScreen } from '@/screens/settings/reports/ReportSubmittedScreen';
import { creatorApi, reportsApi } from '@/services/api';
import { noteConfirmation } from '@/services/shownConfirmations';
import { useAuthStore } from '@/store/authStore';

/**
 * CreatorProfile is where the tests start, so it is the entry that remains below the report
 * screens. Search serves only as somewhere to go and come back from.
 */
const ROUTES: readonly MainRouteName[] = [
  'CreatorProfile',
  'ReportContent',
  'ReportSubmitted',
  'MyReports',
  'Search',
];
const SCREENS = {
  ReportContent: ReportContentScreen,
  ReportSubmitted: ReportSubmittedScreen,
  MyReports: MyReportsScreen,
};
/**
 * The cast drops the typed route params, so tests can open a screen with params missing or
 * incomplete.
 */
const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;
const MAKER2 = { targetType: 'user', targetId: 'u_maker2', targetLabel: '@maker2' };

/**
 * Returns a promise together with its resolve function, so a test decides when a request answers.
 * The executor runs synchronously, so resolve is set before the return, which is what the "!"
 * asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The profile with the report form opened over it (params as given). */
async function openForm(params?: object) {
  // The container must be ready before navigate is called, because a call made earlier is not
  // handled. Spies for requests the form makes on opening have to be in place before this helper
  // runs.
  renderStack(ROUTES, 'CreatorProfile', { screens: SCREENS });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('ReportContent', params));
}

/**
 * The list loads as soon as the screen gains focus, so listMine must be mocked before this is
 * called.
 */
async function openMine() {
  renderStack(ROUTES, 'CreatorProfile', { screens: SCREENS });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('MyReports'));
}

/** The reported person's profile as the server sends it. */
function profileAnswers(username: string) {
  // The id matches the targetId of MAKER2; the handle is the part a test chooses.
  return jest
    .spyOn(creatorApi, 'getProfile')
    .mockResolvedValue(reply({ id: 'u_maker2', username, displayName: 'Maker Two' }));
}

// The store is reset before signing in, so a session left by the previous test cannot carry over.
beforeEach(() => {
  resetAuthStore();
  signIn('fan');
});
// Puts the real API methods back, so one test's replies and call counts do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ReportContentScreen', () => {
  it('names a reported person by their profile’s handle: a given label only until it arrives, none when it fails', async () => {
    // The profile answers only once the label was seen: a fast reply cannot race the check.
    const answer = deferred<Awaited<ReturnType<typeof creatorApi.getProfile>>>();
    const profile = jest.spyOn(creatorApi, 'getProfile').mockReturnValue(answer.promise);
    // The passed label deliberately differs from the handle the profile will return, so the checks
    // can tell which of the two is on screen.
    await openForm({ ...MAKER2, targetLabel: '@lumen.official' });
    expect(screen.getByTestId('reportContent.target')).toHaveTextContent(
      'Reporting: @lumen.official',
    );
    await act(async () =>
      answer.resolve(reply({ id: 'u_maker2', username: 'maker2', displayName: 'Maker Two' })),
    );
    await waitFor(() =>
      expect(screen.getByTestId('reportContent.target')).toHaveTextContent('Reporting: @maker2'),
    );
    expect(profile).toHaveBeenCalledWith('u_maker2');
    profile.mockRejectedValue(httpFailure(404, {}));
    await act(async () => navigate('ReportContent', { ...MAKER2, targetId: 'u_gone' }));
    await waitFor(() => expect(screen.queryByTestId('reportContent.target')).toBeNull());
  });

  // The id of spaces is a non-empty string, so a bare truthiness check would let it through; it
  // has to count as missing.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['a type without an id', { targetType: 'user' }],
    ['an id of spaces', { targetType: 'post', targetId: '  ' }],
  ])(
    'opened with %s: no form, "Missing content to report.", nothing to send',
    async (_c, params) => {
      // The spy gets no reply because the test expects that submit is never reached.
      const submit = jest.spyOn(reportsApi, 'submit');
      await openForm(params as never);
      expect(screen.getByTestId('reportContent.missing')).toHaveTextContent(
        /Missing content to report\./,
      );
      expect(screen.queryByTestId('reportContent.kicker')).toBeNull();
      expect(screen.queryByTestId('reportContent.submit')).toBeNull();
      expect(submit).not.toHaveBeenCalled();
    },
  );

  type BodyCase = [string, string, string];
  // Details of only spaces add nothing, so the reason goes alone. Otherwise the trimmed details
  // follow the reason after a colon: '  pretends to be me \n' under Other becomes 'Other: pretends
  // to be me'.
  it.each<BodyCase>([
    ['Impersonation', '   ', 'Impersonation'],
    ['Other', '  pretends to be me \n', 'Other: pretends to be me'],
    [
      'Spam or misleading content',
      'links in every post',
      'Spam or misleading content: links in every post',
    ],
  ])('%j with details %j sends %j', async (reason, details, sent) => {
    const submit = jest.spyOn(reportsApi, 'submit').mockResolvedValue(reply({}));
    await openForm(MAKER2);
    await press(`reportContent.reason.${reason}`);
    fireEvent.changeText(screen.getByTestId('reportContent.details'), details);
    await press('reportContent.submit');
    // The match is exact, so it also shows that the target's label is not sent to the server.
    expect(submit).toHaveBeenCalledWith({ targetType: 'user', targetId: 'u_maker2', reason: sent });
  });

  it('is replaced by the confirmation with the server’s outcome; the form is gone from the stack', async () => {
    profileAnswers('maker2');
    // The reply carries autoAction as 1, while the route params below expect true: useReportForm
    // turns any truthy value into a boolean, which the confirmation needs because it compares with
    // === true.
    jest
      .spyOn(reportsApi, 'submit')
      .mockResolvedValue(reply({ id: 'r1', message: 'Thanks, we are on it.', autoAction: 1 }));
    await openForm(MAKER2);
    expect(await screen.findByTestId('reportContent.target')).toHaveTextContent(
      'Reporting: @maker2',
    );
    await press('reportContent.reason.Other');
    await press('reportContent.submit');
    expect(currentRoute()).toEqual({
      name: 'ReportSubmitted',
      params: {
        targetType: 'user',
        targetLabel: '@maker2',
        message: 'Thanks, we are on it.',
        autoAction: true,
      },
    });
    // The form was replaced, not covered, so Back from the confirmation cannot reopen a report
    // that is already filed.
    expect(stackRoutes()).toEqual(['CreatorProfile', 'ReportSubmitted']);
    expect(screen.getByTestId('reportSubmitted.message')).toHaveTextContent(
      'Thanks, we are on it.',
    );
  });

  type FailureCase = [string, unknown, string];
  // A refusal with an error text shows that text; an empty body leaves parseApiError with the
  // fallback passed by the form.
  it.each<FailureCase>([
    [
      'the server’s reason',
      httpFailure(409, { error: 'Report already submitted' }),
      'Report already submitted',
    ],
    ['the fallback', httpFailure(400, {}), 'Could not submit report.'],
  ])(
    'a refusal shows %s inline and keeps the choice and the details',
    async (_, failure, shown) => {
      const submit = jest.spyOn(reportsApi, 'submit').mockRejectedValue(failure);
      await openForm(MAKER2);
      await press('reportContent.reason.Other');
      fireEvent.changeText(screen.getByTestId('reportContent.details'), 'fake giveaway');
      await press('reportContent.submit');
      expect(await screen.findByTestId('reportContent.error')).toHaveTextContent(shown);
      // The drafts are cleared only after a successful reply, so a refused send leaves both the
      // details and the checked reason in place.
      expect(screen.getByTestId('reportContent.details')).toHaveProp('value', 'fake giveaway');
      expect(screen.getByTestId('reportContent.reason.Other')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ checked: true }),
      );
      expect(currentRoute().name).toBe('ReportContent');

      // The second try succeeds without any new input. It also proves that the sending flag was
      // released after the failure, since otherwise submit would return at once.
      submit.mockResolvedValue(reply({}));
      await press('reportContent.submit');
      expect(submit).toHaveBeenLastCalledWith(
        expect.objectContaining({ reason: 'Other: fake giveaway' }),
      );
    },
  );

  it('sends once however often Submit is pressed while the report is on its way', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    const submit = jest.spyOn(reportsApi, 'submit').mockReturnValue(pending.promise as never);
    await openForm(MAKER2);
    await press('reportContent.reason.Hate speech');
    // Both presses share one act, so no render happens between them and the second still sees the
    // form as not busy. Only the sending ref, set synchronously, can stop it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('reportContent.submit'));
      fireEvent.press(screen.getByTestId('reportContent.submit'));
    });
    // This third press comes after the busy state has rendered, and it must not send either.
    await press('reportContent.submit');
    expect(submit).toHaveBeenCalledTimes(1);
    // The call count was checked with the request still open; resolving it now shows that the one
    // send completes normally.
    await act(async () => pending.resolve(reply({})));
    expect(currentRoute().name).toBe('ReportSubmitted');
  });
});

describe('ReportSubmittedScreen', () => {
  it('"View my reports" takes the confirmation’s place; Back then returns below it', async () => {
    // MyReports loads its list on focus, so the reply must be ready before the button opens it.
    jest.spyOn(reportsApi, 'listMine').mockResolvedValue(reply({ data: [] }));
    renderStack(ROUTES, 'CreatorProfile', { screens: SCREENS });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // This tab filed the report (the form's own test shows it noting so).
    noteConfirmation('reportSent', useAuthStore.getState().user?.id);
    // The confirmation had to be noted first, because the screen checks for it once, on its first
    // render. With no message in the params, autoAction true selects the hidden-content text.
    await act(async () => navigate('ReportSubmitted', { autoAction: true }));
    expect(screen.getByTestId('reportSubmitted.message')).toHaveTextContent(
      'Matching content was hidden pending review.',
    );
    await press('reportSubmitted.viewMine');
    expect(stackRoutes()).toEqual(['CreatorProfile', 'MyReports']);
    expect(await screen.findByText('No reports yet')).toBeTruthy();
    // Back lands on the profile because the confirmation's entry was replaced by the list.
    await press('myReports.back');
    expect(currentRoute().name).toBe('CreatorProfile');
  });
});

describe('MyReportsScreen', () => {
  // This report has both a decision date and a note. OPEN below has neither, and its status and
  // target type are outside the label tables, so together they cover both sides of each optional
  // part.
  const DECIDED = {
    id: 'r1',
    targetType: 'COMMENT',
    status: 'resolved',
    reason: 'Harassment or bullying: insults',
    createdAt: '2026-11-03T14:05:00.000Z',
    resolvedAt: '2026-11-05T09:30:00.000Z',
    adminNotes: 'The comment was removed.',
  };
  const OPEN = {
    id: 'r2',
    targetType: 'livestream',
    status: 'escalated',
    reason: 'Illegal content',
    createdAt: '2026-12-01T08:00:00.000Z',
  };

  it('shows each report’s target, status, dates and the team’s note only where there is one', async () => {
    jest.spyOn(reportsApi, 'listMine').mockResolvedValue(reply({ data: [DECIDED, OPEN] }));
    await openMine();
    expect(await screen.findByTestId('myReports.report.r1.target')).toHaveTextContent('COMMENT');
    expect(screen.getByTestId('myReports.report.r1.status')).toHaveTextContent('Resolved');
    // Only the fixed words are matched, since the dates between them depend on the machine's
    // locale and time zone.
    expect(screen.getByTestId('myReports.report.r1.dates')).toHaveTextContent(
      /^Filed .+ · Updated /,
    );
    // Text content joins the heading and the note without a space, hence 'teamThe'.
    expect(screen.getByTestId('myReports.report.r1.note')).toHaveTextContent(
      'Note from our teamThe comment was removed.',
    );
    // 'livestream' is capitalised to 'Livestream' by the fallback label, and the card then shows
    // it in capitals.
    expect(screen.getByTestId('myReports.report.r2.target')).toHaveTextContent('LIVESTREAM');
    expect(screen.getByTestId('myReports.report.r2.status')).toHaveTextContent('Escalated');
    expect(screen.getByTestId('myReports.report.r2.dates')).not.toHaveTextContent(/·/);
    expect(screen.queryByTestId('myReports.report.r2.note')).toBeNull();
  });

  it('reloads in place on focus, without the spinner', async () => {
    const second = deferred<ReturnType<typeof reply>>();
    // The first load answers at once and the second is held open, so the screen can be inspected
    // in the middle of the focus reload.
    const list = jest
      .spyOn(reportsApi, 'listMine')
      .mockResolvedValueOnce(reply({ data: [DECIDED] }))
      .mockReturnValueOnce(second.promise as never);
    await openMine();
    await screen.findByTestId('myReports.report.r1');
    await leaveAndComeBack('Search');
    expect(list).toHaveBeenCalledTimes(2);
    // The second request is still pending here: the old row must stay visible with no spinner over
    // it.
    expect(screen.queryByTestId('myReports.loading')).toBeNull();
    expect(screen.getByTestId('myReports.report.r1')).toBeTruthy();
    await act(async () => second.resolve(reply({ data: [OPEN, DECIDED] })));
    expect(screen.getByTestId('myReports.report.r2')).toBeTruthy();
  });

  it('a failed load shows the failure with Retry, which shows the spinner and loads again', async () => {
    const retried = deferred<ReturnType<typeof reply>>();
    // The first call fails and the one made by Retry stays open until it is resolved below, which
    // leaves time to see the spinner.
    jest
      .spyOn(reportsApi, 'listMine')
      .mockRejectedValueOnce(networkFailure())
      .mockReturnValueOnce(retried.promise as never);
    await openMine();
    expect(await screen.findByText('Could not load reports')).toBeTruthy();
    // After a failed first load the list is empty as well, so the failure has to take precedence
    // over the empty-list text.
    expect(screen.queryByText('No reports yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByTestId('myReports.loading')).toBeTruthy();
    await act(async () => retried.resolve(reply({ data: [OPEN] })));
    expect(screen.getByTestId('myReports.report.r2')).toBeTruthy();
  });
});
