/**
 * English texts for the share sheet; `userFallback` is a general name for a VORNA user.
 */
export const shareSheet = {
  sent: 'Sent',
  sentMessage: 'Link sent to VORNA user.',
  title: 'Share',
  shareApp: 'Share app',
  system: 'System',
  sendToUser: 'Send to a VORNA user',
  noConversations: 'No conversations yet. Open Messages to find people.',
  userFallback: 'VORNA user',
  copyLink: 'Copy link',
};
