import { DEMO_AUDIO, DEMO_VIDEO } from './seedFeedPosts';
import { seedIso } from './seedClock';

// The demo chats. fan1 talks with maker1 and four more creators (a member, a
// superfan, one the server sends without `creatorId`), plus the quieter
// threads the share sheet lists. Messages come in both casings, out of order,
// over several days, in every shape the chat draws.

export type SeedThread = {
  id: string;
  fanId: string;
  /** The creator's side; the participant the fan sees. */
  creatorId: string;
  /** The fan's view leaves `creatorId` out, as some server versions do. */
  omitCreatorId?: boolean;
  isSubscribed?: boolean;
  isSuperfan?: boolean;
  unread?: Record<string, number>;
  /** The list's preview when the thread holds no message. */
  preview?: { text: string; at: string };
  /** The creator's profile as listed, for one no seeded account or creator holds. */
  listedProfile?: Record<string, unknown>;
};

export const CHAT_THREADS: readonly SeedThread[] = [
  {
    id: 'conv_maker1',
    fanId: 'u_fan1',
    creatorId: 'u_maker1',
    isSubscribed: true,
    isSuperfan: true,
    unread: { u_fan1: 2, u_maker1: 1 },
  },
  {
    id: 'conv_twofa',
    fanId: 'u_fan1',
    creatorId: 'u_twofa',
    unread: { u_fan1: 1 },
    preview: { text: 'See you there!', at: seedIso('2025-01-09T21:05:00.000Z') },
  },
  { id: 'conv_lumen', fanId: 'u_fan1', creatorId: 'u_lumen', isSubscribed: true },
  { id: 'conv_rio', fanId: 'u_fan1', creatorId: 'u_rio', isSuperfan: true },
  { id: 'conv_kaia', fanId: 'u_fan1', creatorId: 'u_kaia', omitCreatorId: true },
  { id: 'conv_noor', fanId: 'u_fan1', creatorId: 'u_noor' },
];

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** A stored message: the fields the app reads, and the casing it is sent in. */
export type ChatMessage = {
  id: string;
  conversationId: string;
  senderId: string;
  text: string;
  mediaUrl?: string;
  mediaType?: string;
  createdAt: string;
  isPpv: boolean;
  ppvPrice?: number | null;
  reaction?: string | null;
  read: boolean;
  snake?: boolean;
};

/** conv_maker1's messages relative to now: today, yesterday, an earlier year; out of order. */
export function seedMessages(now: number): ChatMessage[] {
  const at = (ms: number) => new Date(ms).toISOString();
  const today = now - 2 * HOUR;
  const yesterday = now - DAY;
  const base = { conversationId: 'conv_maker1', isPpv: false, read: true };
  const fan = 'u_fan1';
  const maker = 'u_maker1';
  return [
    {
      ...base,
      id: 'm_today_text',
      senderId: maker,
      text: 'New set is up for members.',
      createdAt: at(today),
    },
    {
      ...base,
      id: 'm_old',
      senderId: maker,
      text: 'Welcome aboard!',
      createdAt: seedIso('2023-03-04T17:00:00.000Z'),
      snake: true,
    },
    {
      ...base,
      id: 'm_yest_photo',
      senderId: maker,
      text: '📎 Media',
      mediaUrl: 'posts/p01.png',
      mediaType: 'image',
      createdAt: at(yesterday),
      reaction: '❤️',
    },
    {
      ...base,
      id: 'm_yest_reply',
      senderId: fan,
      text: 'Love it!',
      createdAt: at(yesterday + HOUR),
      snake: true,
    },
    {
      ...base,
      id: 'm_video',
      senderId: maker,
      text: 'Behind the scenes',
      mediaUrl: DEMO_VIDEO,
      mediaType: 'video',
      createdAt: at(yesterday + 2 * HOUR),
    },
    {
      ...base,
      id: 'm_audio',
      senderId: maker,
      text: 'Media',
      mediaUrl: DEMO_AUDIO,
      mediaType: 'audio',
      createdAt: at(today - 3 * HOUR),
      snake: true,
    },
    {
      ...base,
      id: 'm_ppv1',
      senderId: maker,
      text: 'Exclusive shot',
      mediaUrl: 'posts/p02.png',
      mediaType: 'image',
      isPpv: true,
      ppvPrice: 9.99,
      createdAt: at(today + 10 * 60 * 1000),
      read: false,
    },
    {
      ...base,
      id: 'm_ppv_free',
      senderId: maker,
      text: '',
      mediaUrl: 'posts/p03-1.png',
      mediaType: 'image',
      isPpv: true,
      ppvPrice: 0,
      createdAt: at(today + 20 * 60 * 1000),
      read: false,
      snake: true,
    },
    {
      ...base,
      id: 'm_ppv_none',
      senderId: maker,
      text: 'Price soon',
      mediaUrl: 'posts/p11.png',
      mediaType: 'image',
      isPpv: true,
      ppvPrice: null,
      createdAt: at(today + 30 * 60 * 1000),
      read: false,
    },
    { ...base, id: 'm_mine', senderId: fan, text: 'hey!', createdAt: at(today - HOUR), read: true },
  ];
}
