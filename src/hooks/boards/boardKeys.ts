import { MY_BOARDS_QUERY_KEY } from '@/services/queryKeys';

export { MY_BOARDS_QUERY_KEY };

export const boardQueryKey = (boardId: string) => ['board', boardId] as const;
export const boardPickerQueryKey = (postId: string) => ['board-picker', postId] as const;
