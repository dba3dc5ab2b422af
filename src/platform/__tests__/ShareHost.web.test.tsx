/*
 * Checks that the web share dialog is named by the request's own title, or by the host's fallback
 * title when the request has none. Each case renders the host, queues one share, then reads the
 * name on both the modal layer and the card.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ShareHost } from '@/platform/ShareHost.web';
import { closeShareDialog, currentShare, showShareDialog } from '@/platform/shareDialogQueue';

afterEach(() => {
  const shown = currentShare();
  // The queue is shared by the cases, so a dialog left open here would still be current when the
  // next one renders.
  if (shown) act(() => closeShareDialog(shown.id));
});

describe('ShareHost (web)', () => {
  it.each<[string, string | undefined, string]>([
    ['its own title', 'Copy referral link', 'Copy referral link'],
    ['the fallback title without one', undefined, 'Share'],
  ])('names the modal layer and the card by %s', async (_name, title, shownTitle) => {
    render(<ShareHost fallbackTitle="Share" closeLabel="Close" />);
    await act(async () => {
      void showShareDialog({ message: 'https://vorna.app/r/X', ...(title ? { title } : {}) });
    });
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(shownTitle);
    const dialog = screen.getByTestId('share.dialog');
    expect(dialog.props['aria-labelledby']).toBeTruthy();
    expect(screen.getByText(shownTitle)).toBeTruthy();
  });
});
