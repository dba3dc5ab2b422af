/*
 * Checks what is sent when a screen crashes: whatever was thrown becomes a report of plain text
 * fields, and sending it cannot itself fail. The API call is mocked, so reports are only recorded.
 */
import { growthApi } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import { buildCrashReport, reportCrash } from '@/services/crashReports';

// Jest hoists this above the imports, so `crashReports` already receives the mock when it loads.
jest.mock('@/services/api/namespaces/growthApi', () => ({
  growthApi: { sendCrashReport: jest.fn(async () => ({ status: 204, data: '' })) },
}));

const sendCrashReport = growthApi.sendCrashReport as jest.Mock;

/**
 * A fixed stack, since a real one differs with file paths and call site.
 */
const withStack = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at Screen' });

describe('crash reports', () => {
  // Missing or null parts become empty text, and a missing or empty message becomes "Unknown
  // error". A thrown string is treated the same way: its text is not used as the message.
  it.each<[string, unknown, { componentStack?: string | null } | undefined, object]>([
    [
      'an error with a stack',
      withStack,
      { componentStack: '\n    in Screen' },
      { message: 'boom', stack: 'Error: boom\n    at Screen', componentStack: '\n    in Screen' },
    ],
    [
      'an error with an empty message',
      Object.assign(new Error(''), { stack: undefined }),
      undefined,
      { message: 'Unknown error', stack: '', componentStack: '' },
    ],
    [
      'a thrown record without a message',
      {},
      { componentStack: null },
      { message: 'Unknown error', stack: '', componentStack: '' },
    ],
    [
      'a thrown text',
      'boom',
      undefined,
      { message: 'Unknown error', stack: '', componentStack: '' },
    ],
    ['a thrown null', null, undefined, { message: 'Unknown error', stack: '', componentStack: '' }],
  ])('reports %s', (_case, failure, extra, expected) => {
    expect(buildCrashReport(failure, extra)).toEqual({
      ...expected,
      appVersion: BUILD_MANIFEST.version ?? 'unknown',
      platform: 'android',
    });
  });

  it('sends "unknown" as the version when the build manifest has none', () => {
    // The manifest is one shared object, so the old version is put back in `finally`, even when
    // the expectation fails.
    const version = BUILD_MANIFEST.version;
    BUILD_MANIFEST.version = undefined;
    try {
      expect(buildCrashReport(withStack).appVersion).toBe('unknown');
    } finally {
      BUILD_MANIFEST.version = version;
    }
  });

  it('posts the report and never fails, whatever the server does', async () => {
    await reportCrash(withStack);
    expect(sendCrashReport).toHaveBeenCalledWith(buildCrashReport(withStack));

    // Rejects for the next call only; resolving to undefined shows that the failure was swallowed.
    sendCrashReport.mockRejectedValueOnce(new Error('Network Error'));
    await expect(reportCrash(withStack)).resolves.toBeUndefined();
  });
});
