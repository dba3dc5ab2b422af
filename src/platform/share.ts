import { Share } from 'react-native';

import type { ShareContent, ShareText } from '@/platform/shareTypes';

// The system share sheet. Android takes no separate link, so the message
// carries it; the title names the chooser.
export const shareText = (async ({ message, title, url }: ShareContent) => {
  await Share.share(
    { message, ...(title ? { title } : {}), ...(url ? { url } : {}) },
    title ? { dialogTitle: title, subject: title } : {},
  );
}) satisfies ShareText;
