/*
 * Checks the pure functions that pick the dashboard's wording, icons and amounts, without
 * rendering anything. Tables of cases cover missing, null, zero and failed input, where the
 * functions choose between a figure and a fallback.
 */
import {
  activityAmount,
  activityIcon,
  availableText,
  compactFigure,
  needsSetUp,
  payoutPillText,
  verificationDetail,
} from '@/screens/business/dashboard/dashboardTexts';

/**
 * Builds the three query fields the text functions read. Both flags default to false, so a case
 * names only the state it is about.
 */
const query = (data: unknown, state: { isLoading?: boolean; isError?: boolean } = {}) => ({
  data: data as never,
  isLoading: state.isLoading ?? false,
  isError: state.isError ?? false,
});

describe('dashboard texts', () => {
  // The failed case also carries an amount of 5, which proves that an error wins over data still
  // held. Null is unavailable, while 0 is a real balance and prints as $0.00.
  it.each([
    ['loading for the first time', query(undefined, { isLoading: true }), 'Loading…'],
    ['failed', query({ balances: { available: 5 } }, { isError: true }), 'Unavailable'],
    ['null', query({ balances: { available: null } }), 'Unavailable'],
    ['0', query({ balances: { available: 0 } }), '$0.00'],
    ['1234.5, plain money', query({ balances: { available: 1234.5 } }), '$1234.50'],
  ])('the available amount when %s', (_case, summary, text) => {
    expect(availableText(summary)).toBe(text);
  });

  it('the pill says a failed load; pending and paid out are compact or "—"', () => {
    expect(payoutPillText(query(undefined, { isError: true }))).toBe(
      'Could not load payout status',
    );
    // The compact form drops the cents of 1234.5 and rounds to 1235. The pattern accepts a comma,
    // dot, space or nothing as the separator.
    expect(compactFigure(1234.5)).toMatch(/^\$1[,.\s]?235$/);
    expect(compactFigure(12.5)).toBe('$12.50');
    expect(compactFigure(null)).toBe('—');
  });

  // Each of the first three rows breaks one condition and keeps the others met, so a failure
  // points at a single rule.
  it.each([
    ['no photo', { avatarUrl: '', bio: 'Hi' }, { postCount: 3 }, true],
    ['a bio of spaces', { avatarUrl: 'a.png', bio: '   ' }, { postCount: 1 }, true],
    ['no posts yet', { avatarUrl: 'a.png', bio: 'Hi' }, { postCount: 0 }, true],
    ['an absent count is not 0', { avatarUrl: 'a.png', bio: 'Hi' }, {}, false],
    ['all set', { avatarUrl: 'a.png', bio: 'Hi' }, { postCount: 2 }, false],
  ])('the set-up card with %s: %p', (_case, user, stats, shown) => {
    expect(needsSetUp(user, stats)).toBe(shown);
  });

  // "unlock" has no case of its own and gets the default icon. Both 0 and undefined give no amount
  // text.
  it.each([
    ['tip', 4.99, 'cash-outline', '+$4.99'],
    ['subscription', 0, 'person-add-outline', null],
    ['like', undefined, 'heart-outline', null],
    ['unlock', 2, 'lock-open-outline', '+$2.00'],
  ])('an activity of %s with %p', (type, amount, icon, text) => {
    expect(activityIcon(type)).toBe(icon);
    expect(activityAmount({ id: 'a', type, amount })).toBe(text);
  });

  // An eligible creator who is not yet verified still gets the apply wording; only isVerified
  // being true changes it.
  it('the tick comes from the blue-tick record, not the account’s e-mail check', () => {
    expect(verificationDetail(undefined)).toBe('Apply for Blue or Organization badge');
    expect(verificationDetail({ isVerified: false, eligible: true })).toBe(
      'Apply for Blue or Organization badge',
    );
    expect(verificationDetail({ isVerified: true })).toBe('Verified creator account');
  });
});
