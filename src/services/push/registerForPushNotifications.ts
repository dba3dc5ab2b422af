import { push } from '@/platform/push';
import { growthApi } from '@/services/api/namespaces/growthApi';
import { BUILD_MANIFEST } from '@/services/buildManifest';
import {
  FOREGROUND_PRESENTATION,
  isPushToken,
  MISSING_PROJECT_ID_WARNING,
  PUSH_CHANNEL,
} from '@/services/push/pushSettings';

/**
 * Registers this device with the server for the signed-in user and gives the
 * device token, or null when push is not available: permission refused, no
 * project id in the build, no usable token, or any failure on the way (the
 * server's refusal included). Never fails and shows nothing.
 */
export async function registerForPushNotifications(): Promise<string | null> {
  try {
    await push.setForegroundPresentation(FOREGROUND_PRESENTATION);
    await push.setChannel(PUSH_CHANNEL);

    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') return null;

    const projectId = BUILD_MANIFEST.easProjectId;
    if (!projectId) {
      // A build set-up fault the developer has to see; users never do.
      console.warn(MISSING_PROJECT_ID_WARNING);
      return null;
    }

    const token = await push.getPushToken(projectId);
    if (!token || !isPushToken(token)) return null;

    await growthApi.registerPushToken(token);
    return token;
  } catch {
    return null;
  }
}
