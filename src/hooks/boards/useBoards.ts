import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  normalizeBoardDetail,
  normalizeBoards,
  normalizePickerBoards,
} from '@/hooks/boards/boardRecords';
import {
  boardPickerQueryKey,
  boardQueryKey,
  MY_BOARDS_QUERY_KEY,
  MY_BOARDS_STALE_TIME_MS,
} from '@/hooks/boards/boardKeys';
import { boardsApi, type BoardBody } from '@/services/api';

/** The user's boards; an empty list when the reply has none. Retries as every query does. */
export function useMyBoards() {
  return useQuery({
    queryKey: MY_BOARDS_QUERY_KEY,
    queryFn: async () => normalizeBoards((await boardsApi.list()).data),
    staleTime: MY_BOARDS_STALE_TIME_MS,
  });
}

/** One board and its posts; fetches nothing for an empty id. */
export function useBoard(boardId: string) {
  return useQuery({
    queryKey: boardQueryKey(boardId),
    queryFn: async () => normalizeBoardDetail((await boardsApi.get(boardId)).data, boardId),
    enabled: boardId !== '',
  });
}

/** Every board of the user flagged for one post; fetched only while the picker is shown. */
export function useBoardPicker(postId: string, visible: boolean) {
  return useQuery({
    queryKey: boardPickerQueryKey(postId),
    // An absent list stays absent (undefined is no query result, so it travels as null).
    queryFn: async () => normalizePickerBoards((await boardsApi.forPost(postId)).data) ?? null,
    enabled: visible && postId !== '',
  });
}

export type TogglePostVariables = { boardId: string; postId: string; saved: boolean };

/** Board writes; each refreshes the keys it changes. None shows its own failure. */
export function useBoardActions() {
  const client = useQueryClient();
  const invalidate = (...keys: readonly (readonly string[])[]) =>
    Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));

  const create = useMutation({
    mutationFn: (body: BoardBody) => boardsApi.create(body),
    onSuccess: () => invalidate(MY_BOARDS_QUERY_KEY),
  });
  const togglePost = useMutation({
    mutationFn: ({ boardId, postId, saved }: TogglePostVariables) =>
      saved ? boardsApi.removePost(boardId, postId) : boardsApi.addPost(boardId, postId),
    // The board's own page too: opened again, it holds the post just added (or not the one removed).
    onSuccess: (_reply, { boardId, postId }) =>
      invalidate(MY_BOARDS_QUERY_KEY, boardPickerQueryKey(postId), boardQueryKey(boardId)),
  });
  const rename = useMutation({
    mutationFn: ({ boardId, name }: { boardId: string; name: string }) =>
      boardsApi.update(boardId, { name }),
    onSuccess: (_reply, { boardId }) => invalidate(MY_BOARDS_QUERY_KEY, boardQueryKey(boardId)),
  });
  const remove = useMutation({
    mutationFn: (boardId: string) => boardsApi.delete(boardId),
    onSuccess: () => invalidate(MY_BOARDS_QUERY_KEY),
  });
  const removePost = useMutation({
    mutationFn: ({ boardId, postId }: { boardId: string; postId: string }) =>
      boardsApi.removePost(boardId, postId),
    // And the post's ticks in the save sheet, which would still show it in the board.
    onSuccess: (_reply, { boardId, postId }) =>
      invalidate(boardQueryKey(boardId), MY_BOARDS_QUERY_KEY, boardPickerQueryKey(postId)),
  });
  return { create, togglePost, rename, remove, removePost };
}
