import { showShareDialog } from '@/platform/shareDialogQueue';
import type { ShareContent, ShareText } from '@/platform/shareTypes';

type WebNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/*
 * The browser's own share sheet when it has one; most desktop browsers do
 * not (and react-native-web's Share only rejects there), so the message and
 * link are shown in an in-app dialog as selectable text instead.
 */
export const shareText = (async (content: ShareContent) => {
  const browser = typeof navigator === 'undefined' ? undefined : (navigator as WebNavigator);
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({
        text: content.message,
        ...(content.title ? { title: content.title } : {}),
        ...(content.url ? { url: content.url } : {}),
      });
      return;
    } catch (error) {
      // The user closed the sheet: nothing failed and nothing more to show.
      if (isAbort(error)) return;
      // Refused (no user gesture, blocked type): the dialog still lets them copy.
    }
  }
  await showShareDialog(content);
}) satisfies ShareText;
