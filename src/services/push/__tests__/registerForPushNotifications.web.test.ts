/*
 * Runs registration against the web version of the push platform and checks that it resolves to
 * null quietly, with nothing posted to the server.
 */
import { growthApi } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import { registerForPushNotifications } from '@/services/push/registerForPushNotifications';

// The web build's seam: push is not available there.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/services/api/namespaces/growthApi', () => ({
  growthApi: { registerPushToken: jest.fn(async () => ({ status: 200, data: {} })) },
}));

it('gives null on the web build without a prompt, a post or a warning, project id or not', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const projectId = BUILD_MANIFEST.easProjectId;
  try {
    // On a device a missing project id causes a warning; here both values must stay silent.
    for (const id of ['project-1', undefined]) {
      BUILD_MANIFEST.easProjectId = id;
      await expect(registerForPushNotifications()).resolves.toBeNull();
    }
    expect(growthApi.registerPushToken).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  } finally {
    // In `finally`, so a failed expectation still puts the shared manifest and the console back.
    BUILD_MANIFEST.easProjectId = projectId;
    warn.mockRestore();
  }
});
