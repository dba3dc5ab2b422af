/*
 * Tests the verification rules with tables of plain records, then walks one creator through a
 * refused and an accepted application on the mounted screen. In that walk the API spies answer
 * from queues: the first load allows an application, the first attempt fails, the second succeeds,
 * and later loads report it as pending. The presses have to follow that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { navigationRef } from '@/navigation/navigationRef';
import { lastAlert } from '@/platform/alert.fake';
import { httpFailure, renderStack, reply } from '@/screens/auth/__tests__/authHarness';
import { ApplyVerificationScreen } from '@/screens/business/verification/ApplyVerificationScreen';
import {
  canApply,
  noteToSend,
  progressFigure,
  progressShare,
  statusLine,
} from '@/screens/business/verification/verificationRules';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';

describe('verification rules', () => {
  // The rows fix which fact wins. A verified creator with a pending application still reads as
  // verified; a rejection keeps its text whether or not the creator is eligible, and eligibility
  // alone then decides the form. An 'approved' application without isVerified has no line of its
  // own and falls through to eligibility.
  it.each([
    [
      { isVerified: true, application: { status: 'pending' }, eligible: true },
      'You already have the blue tick.',
      false,
    ],
    [{ application: { status: 'pending' }, eligible: true }, 'Application pending review.', false],
    [
      { application: { status: 'rejected' }, eligible: true },
      expect.stringContaining('not approved'),
      true,
    ],
    [
      { application: { status: 'rejected' }, eligible: false },
      expect.stringContaining('not approved'),
      false,
    ],
    [{ application: { status: 'approved' }, eligible: true }, 'You are eligible to apply.', true],
    [{ eligible: false, threshold: 1000 }, 'Keep creating — unlock apply at $1,000 earned.', false],
  ])('%p → %p, form %p', (record, text, form) => {
    // toEqual is needed because some rows hold a stringContaining matcher, which toBe would
    // compare by identity.
    expect(statusLine(record).text).toEqual(text);
    expect(canApply(record)).toBe(form);
  });

  // 1500 of 1000 is 1.5, capped at 1. A threshold of 0 is answered before any division, so no row
  // can end in NaN or Infinity.
  it.each([
    [{ earnings: 250, threshold: 1000 }, '$250.00 / $1,000', 0.25],
    [{ earnings: 1500, threshold: 1000 }, '$1500.00 / $1,000', 1],
    [{ earnings: 5, threshold: 0 }, '$5.00 / $0', 1],
    [{ earnings: 0, threshold: 0 }, '$0.00 / $0', 0],
    [{}, '$0.00 / $0', 0],
  ])('progress of %p', (record, figure, share) => {
    expect(progressFigure(record)).toBe(figure);
    expect(progressShare(record)).toBe(share);
  });

  it('a blank note is left out; another is trimmed', () => {
    expect(noteToSend('   ')).toBeUndefined();
    expect(noteToSend('  my links ')).toBe('my links');
  });
});

describe('ApplyVerificationScreen', () => {
  beforeEach(() => {
    resetAuthStore();
    signIn('creator');
  });
  afterEach(() => jest.restoreAllMocks());

  it('applies, reads the record again, then says so; a refusal keeps the note', async () => {
    const load = jest
      .spyOn(creatorDashboardApi, 'getVerification')
      .mockResolvedValueOnce(reply({ eligible: true, earnings: 1200, threshold: 1000 }) as never)
      .mockResolvedValue(
        reply({
          eligible: true,
          earnings: 1200,
          threshold: 1000,
          application: { status: 'pending' },
        }) as never,
      );
    // The failure is used up by the first press, so the second press gets the success.
    const apply = jest
      .spyOn(creatorDashboardApi, 'applyVerification')
      .mockRejectedValueOnce(httpFailure(500, {}))
      .mockResolvedValueOnce(reply({}) as never);
    renderStack(['ApplyVerification'], 'ApplyVerification', {
      screens: { ApplyVerification: ApplyVerificationScreen },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await screen.findByTestId('applyVerification.form');
    fireEvent.changeText(screen.getByTestId('applyVerification.note'), '  links ');

    await act(async () => fireEvent.press(screen.getByTestId('applyVerification.apply')));
    expect(lastAlert()).toMatchObject({ title: 'Could not apply' });
    // The field still holds its spaces: trimming applies to what is sent, not to the state.
    expect(screen.getByTestId('applyVerification.note').props.value).toBe('  links ');

    await act(async () => fireEvent.press(screen.getByTestId('applyVerification.apply')));
    expect(apply).toHaveBeenLastCalledWith('links');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Application submitted' }));
    // A lower bound, because the invalidation and the explicit refetch may each cause a load after
    // the first one.
    expect(load.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('applyVerification.status')).toHaveTextContent(
      'Application pending review.',
    );
    // The form goes because the reloaded record is pending, although it is still eligible.
    expect(screen.queryByTestId('applyVerification.form')).toBeNull();
  });
});
