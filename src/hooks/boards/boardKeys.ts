import { MY_BOARDS_QUERY_KEY } from '@/services/queryKeys';

export { MY_BOARDS_QUERY_KEY };

export const boardQueryKey = (boardId: string) => ['board', boardId] as const;
export const boardPickerQueryKey = (postId: string) => ['board-picker', postId] as const;

/**
 * The boards change only by the user's own writes, which invalidate the entry:
 * the fan's collections and the creator's library read it with this one setting.
 */
export const MY_BOARDS_STALE_TIME_MS = 60000;
