/*
 * Drives the boundary through a child that throws on demand and checks what the user sees and what
 * is sent as a crash report. The child reads a module flag at render time, so a test sets the flag
 * before rendering or before pressing "Try again". Only the network call is mocked, so a thrown
 * error passes through the boundary and the real reporting code before the test inspects the
 * report.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppErrorBoundary } from '@/components/errorBoundary/AppErrorBoundary';
import { growthApi } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import { AppThemeOverride, lightColors, nightTheme } from '@/theme';

// Jest hoists this call above the imports, so the reporting code and this test share one mocked
// function and no request leaves the test.
jest.mock('@/services/api/namespaces/growthApi', () => ({
  growthApi: { sendCrashReport: jest.fn(async () => ({ status: 204, data: '' })) },
}));

const sendCrashReport = growthApi.sendCrashReport as jest.Mock;

// Whether <Flaky /> fails to render; its message carries a detail that must not show.
let failing = false;
/**
 * The flag is read on each render, not captured, so changing it has no effect until the boundary
 * mounts this component again.
 */
function Flaky() {
  if (failing) throw new Error('profile payload had no id (token abc)');
  return <Text>screen content</Text>;
}

// The flag outlives a single test, and several tests set it to true, so each one starts from a
// child that renders.
beforeEach(() => {
  failing = false;
  // React reports each caught render failure on the console; expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

function renderBoundary() {
  return render(
    <AppErrorBoundary>
      <Flaky />
    </AppErrorBoundary>,
  );
}

describe('AppErrorBoundary', () => {
  it('renders its children untouched while nothing fails', () => {
    renderBoundary();
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(sendCrashReport).not.toHaveBeenCalled();
  });

  it('shows the retry screen without the failure detail and reports the failure once', async () => {
    failing = true;
    renderBoundary();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('Try again. If this keeps happening, close the app and reopen.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Both words come from the thrown message, so a match would mean the fallback had exposed the
    // failure's text.
    expect(screen.queryByText(/payload|abc/)).toBeNull();

    // The boundary does not await its report, so the send may happen after render returns.
    await waitFor(() => expect(sendCrashReport).toHaveBeenCalledTimes(1));
    const report = sendCrashReport.mock.calls[0][0];
    // Sorting makes the check independent of key order, while the exact list makes an added or
    // dropped field fail.
    expect(Object.keys(report).sort()).toEqual([
      'appVersion',
      'componentStack',
      'message',
      'platform',
      'stack',
    ]);
    expect(report).toMatchObject({
      message: 'profile payload had no id (token abc)',
      appVersion: BUILD_MANIFEST.version ?? 'unknown',
      platform: 'android',
    });
    expect(report.stack).toContain('profile payload had no id');
    expect(report.componentStack).toContain('Flaky');
  });

  it('mounts the children anew on "Try again"', async () => {
    failing = true;
    renderBoundary();

    // The flag has to change before the press, because the retry renders the child at once and
    // would catch a second failure.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('screen content')).toBeTruthy();
    await waitFor(() => expect(sendCrashReport).toHaveBeenCalledTimes(1));
  });

  it('shows the fallback again and reports once more for each retry of a screen that keeps failing', async () => {
    failing = true;
    renderBoundary();
    await waitFor(() => expect(sendCrashReport).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // One report for the first render and one for each of the two presses: 1 + 2 = 3.
    await waitFor(() => expect(sendCrashReport).toHaveBeenCalledTimes(3));
  });

  it('stays usable when the report cannot be sent', async () => {
    // Every send from here on rejects; the retry must still bring the content back.
    sendCrashReport.mockRejectedValue(new Error('Network Error'));
    failing = true;
    renderBoundary();
    await waitFor(() => expect(sendCrashReport).toHaveBeenCalledTimes(1));

    failing = false;
    fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('screen content')).toBeTruthy();
  });

  it('keeps the day colours under the night theme', () => {
    failing = true;
    render(
      <AppThemeOverride theme={nightTheme}>
        <AppErrorBoundary>
          <Flaky />
        </AppErrorBoundary>
      </AppThemeOverride>,
    );

    const style = StyleSheet.flatten(screen.getByTestId('error-fallback').props.style);
    // The fallback's styles are built from the day theme at load, so the surrounding night theme
    // must not reach them.
    expect(style.backgroundColor).toBe(lightColors.background);
    expect(StyleSheet.flatten(screen.getByText('Something went wrong').props.style).color).toBe(
      lightColors.textPrimary,
    );
  });
});
