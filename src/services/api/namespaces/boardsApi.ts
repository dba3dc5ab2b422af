/*
 * Turns board actions into calls under /boards and hands back the client's promise without
 * reshaping the answer. Calls on one board share the `board` path helper, so its id goes through
 * apiPath in one place. Creating a board goes through postOnce; the other writes go straight to
 * the client.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { postOnce } from '@/services/api/writeIntent';

export interface BoardBody {
  name: string;
  isPrivate?: boolean;
}

export interface BoardChanges {
  name?: string;
  isPrivate?: boolean;
}

const board = (boardId: string) => apiPath`/boards/${boardId}`;

/** The user's collections of saved posts. */
export const boardsApi = {
  list: async () => api.get('/boards'),
  create: async (body: BoardBody) => postOnce('/boards', body),
  get: async (boardId: string) => api.get(board(boardId)),
  /** Every board of the user, each flagged with whether it holds this post. */
  forPost: async (postId: string) => api.get(apiPath`/boards/post/${postId}`),
  addPost: async (boardId: string, postId: string) =>
    api.post(`${board(boardId)}/items`, { postId }),
  // The post is named in the path here but in the body when adding: board "b1" and post "p2" give
  // DELETE /boards/b1/items/p2.
  removePost: async (boardId: string, postId: string) =>
    api.delete(apiPath`/boards/${boardId}/items/${postId}`),
  delete: async (boardId: string) => api.delete(board(boardId)),
  update: async (boardId: string, changes: BoardChanges) => api.patch(board(boardId), changes),
};
