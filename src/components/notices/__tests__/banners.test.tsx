/*
 * Renders the two notice banners inside the theme wrapper and checks what they show and what a
 * press leads to. Callbacks are jest mocks, while link opening goes through a fake that lists the
 * addresses it was given and can be told to refuse. A test sets the refusal before it presses,
 * then reads the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { OfflineBanner } from '@/components/notices/OfflineBanner';
import { UpdateBanner } from '@/components/notices/UpdateBanner';
import { failOpening, openedUrls } from '@/platform/linking.fake';
import { APP_VERSION } from '@/services/appConfig';

/**
 * The opening tests need this host to be one the link opener accepts.
 */
const DOWNLOAD = 'https://www.vorna.app/vorna.apk';

describe('OfflineBanner', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('announces "No connection" %s a retry action', (_case, withRetry) => {
    const onRetry = jest.fn();
    renderInTheme(<OfflineBanner onRetry={withRetry ? onRetry : undefined} />);
    const banner = screen.getByTestId('offlineBanner');
    expect(banner.props).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLabel: 'No connection',
    });
    expect(screen.getByText("Can't reach VORNA")).toBeTruthy();
    // One assertion serves both rows: the text must be found with a handler and be absent without
    // one.
    expect(screen.queryByText('Retry') !== null).toBe(withRetry);
  });

  it('calls onRetry from the "Retry connection" pill', () => {
    const onRetry = jest.fn();
    renderInTheme(<OfflineBanner onRetry={onRetry} />);
    fireEvent.press(screen.getByLabelText('Retry connection'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateBanner', () => {
  it('names the newer and the installed version, each after a "v"', () => {
    renderInTheme(<UpdateBanner downloadUrl={DOWNLOAD} latestVersion="3.0.0" />);
    expect(screen.getByText(`Update available — v3.0.0 (you have v${APP_VERSION})`)).toBeTruthy();
    // No onDismiss was passed, so the close icon must be missing.
    expect(screen.queryByTestId('updateBanner.dismiss')).toBeNull();
  });

  it('opens the download through the safe link opener and dismisses through its close icon', () => {
    const onDismiss = jest.fn();
    renderInTheme(
      <UpdateBanner downloadUrl={DOWNLOAD} latestVersion="3.0.0" onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByText('Update'));
    expect(openedUrls()).toEqual([DOWNLOAD]);
    fireEvent.press(screen.getByTestId('updateBanner.dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The banner never hides itself.
    expect(screen.getByTestId('updateBanner')).toBeTruthy();
  });

  it.each([
    ['an address off the allowed hosts', 'https://evil.example/vorna.apk', false],
    ['an address the system refuses', DOWNLOAD, true],
  ])('shows nothing for %s', (_case, address, systemRefuses) => {
    // Set before the press, since the press is what triggers the opening.
    failOpening(systemRefuses);
    renderInTheme(<UpdateBanner downloadUrl={address} latestVersion="3.0.0" />);
    expect(() => fireEvent.press(screen.getByText('Update'))).not.toThrow();
    // A refused address still counts as an attempt and is listed; one off the allowed hosts must
    // not reach the opener, so the list stays empty.
    expect(openedUrls()).toEqual(systemRefuses ? [DOWNLOAD] : []);
  });
});
