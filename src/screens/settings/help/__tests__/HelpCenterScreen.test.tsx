/*
 * Renders the help screen in a test stack and drives it through its test ids: accordion taps,
 * typed questions, contact buttons and legal links. `ask` submits a question and `openAnswers`
 * reads back which entries are open. The expected positions and phrases follow the dictionary's
 * help texts, so reordering or rewording those entries can change them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedUrls } from '@/platform/linking.fake';
import { currentRoute, renderStack } from '@/screens/auth/__tests__/authHarness';
import { HelpCenterScreen } from '@/screens/settings/help/HelpCenterScreen';
import { SUPPORT_EMAIL, WEB_ORIGIN } from '@/services/config';

function renderHelp() {
  // The two other route names are registered so that `navigate` has somewhere to land and
  // `currentRoute` can report it.
  renderStack(['HelpCenter', 'SupportTickets', 'LegalDocument'], 'HelpCenter', {
    screens: { HelpCenter: HelpCenterScreen },
  });
}

/**
 * A closed row does not render its answer, so a null query means closed. The 17 has to follow
 * `FAQ_COUNT`, or added entries would go unchecked.
 */
const openAnswers = () =>
  Array.from({ length: 17 }, (_unused, index) => index).filter(
    (index) => screen.queryByTestId(`help.faq.${index}.answer`) !== null,
  );

function ask(question: string, how: 'button' | 'keyboard' = 'button') {
  fireEvent.changeText(screen.getByTestId('help.question'), question);
  if (how === 'button') fireEvent.press(screen.getByTestId('help.ask'));
  else fireEvent(screen.getByTestId('help.question'), 'submitEditing');
}

describe('HelpCenterScreen', () => {
  it('opens with the first answer shown; a tap closes it, another opens one at a time', () => {
    renderHelp();
    expect(openAnswers()).toEqual([0]);
    fireEvent.press(screen.getByTestId('help.faq.0.toggle'));
    expect(openAnswers()).toEqual([]);
    // No closing tap in between: opening 6 has to close 4 by itself.
    fireEvent.press(screen.getByTestId('help.faq.4.toggle'));
    fireEvent.press(screen.getByTestId('help.faq.6.toggle'));
    expect(openAnswers()).toEqual([6]);
    expect(screen.getByTestId('help.faq.6.toggle').props.accessibilityState.expanded).toBe(true);
  });

  it('answers a question, opens its entry and adds the escalation line for a whole word', () => {
    renderHelp();
    ask('payout');
    expect(screen.getByTestId('help.answer')).toHaveTextContent(/What do I need to get paid out\?/);
    expect(screen.getByText(/our team can help in Support Tickets/)).toBeTruthy();
    expect(openAnswers()).toEqual([2]);

    // The plural is still found inside the entry's text but equals no escalation word, so the same
    // answer comes without the extra line.
    ask('payouts', 'keyboard');
    expect(screen.getByTestId('help.answer')).toHaveTextContent(/What do I need to get paid out\?/);
    expect(screen.queryByTestId('help.escalate')).toBeNull();

    ask('adult nudity');
    expect(openAnswers()).toEqual([7]);
  });

  it('says when nothing matches, keeps the accordion, and ignores a blank question', () => {
    renderHelp();
    // Spaces alone give no result at all, so even the no-match line must stay away.
    ask('   ');
    expect(screen.queryByTestId('help.noMatch')).toBeNull();
    fireEvent.press(screen.getByTestId('help.faq.3.toggle'));
    ask('refund money');
    expect(screen.getByTestId('help.noMatch')).toBeTruthy();
    // Both words are escalation words, yet the line belongs to an answer and there is none.
    expect(screen.queryByTestId('help.escalate')).toBeNull();
    expect(openAnswers()).toEqual([3]);
    // A new question replaces the last one's result.
    ask('hi');
    // "hi" is too short to be kept as a word, so a question that is not blank still ends without a
    // match.
    expect(screen.getByTestId('help.noMatch')).toBeTruthy();
    ask('blue checkmark');
    expect(screen.queryByTestId('help.noMatch')).toBeNull();
    expect(openAnswers()).toEqual([16]);
  });

  it('leads to the tickets, the mail handler, the web site and the legal documents', async () => {
    renderHelp();
    expect(screen.getByTestId('help.contactText')).toHaveTextContent(
      `Open a support ticket in the app for the fastest reply. You can also email ${SUPPORT_EMAIL}.`,
    );
    fireEvent.press(screen.getByTestId('help.email'));
    fireEvent.press(screen.getByTestId('help.website'));
    expect(openedUrls()).toEqual([`mailto:${SUPPORT_EMAIL}?subject=VORNA%20Support`, WEB_ORIGIN]);
    // `terms` has a label key of its own, while `suspension` takes the `legal.…Title` pattern.
    expect(screen.getByTestId('help.legal.terms')).toHaveTextContent(/^Read Terms of Service/);
    expect(screen.getByTestId('help.legal.suspension')).toHaveTextContent(
      /^Account Suspension and Appeal Policy/,
    );
    // The awaited `act` lets the navigation's updates settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('help.legal.dmca')));
    expect(currentRoute()).toEqual({ name: 'LegalDocument', params: { type: 'dmca' } });
  });

  it('opens the support tickets', async () => {
    renderHelp();
    await act(async () => fireEvent.press(screen.getByText('Open support tickets')));
    expect(currentRoute().name).toBe('SupportTickets');
  });
});
