/*
 * Lets signed-in users create, list, change and delete boards, and put posts in or take them out.
 * All boards sit in one list of the post-actions state, each with its owner's id; handlers reach
 * them through mine or findBoard, so another user's board gets the same 404 as an unknown id. A
 * board holds post ids only, which are looked up in the seed when it is opened. Changes other than
 * a deletion answer with the board's new view.
 */
import type { StandinCore } from '../core';
import { postView } from '../feedView';
import { json, refusal } from '../http';
import { postActionsOf } from '../postActionsState';
import { route } from '../router';
import { SAVED_FROM_CLOSED_ACCOUNT, type SeedBoard } from '../seedBoards';
import type { Route } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The user's boards (collections of saved posts). Each user sees only their
// own; item counts follow every add and remove.

const MAX_NAME = 60;

/**
 * The count is taken from postIds at each view, so no separate number has to be kept in step. With
 * omitItemCount set the key is left out altogether, not sent as 0.
 */
function boardView(board: SeedBoard) {
  return {
    id: board.id,
    name: board.name,
    ...(board.omitItemCount ? {} : { itemCount: board.postIds.length }),
    isPrivate: board.isPrivate,
    ...(board.previewUrls ? { previewUrls: board.previewUrls } : {}),
  };
}

/** A gallery has no single address: its first picture stands for it. */
function mediaUrlOf(view: Record<string, unknown>): string | undefined {
  if (typeof view.mediaUrl === 'string') return view.mediaUrl;
  const first: unknown = Array.isArray(view.mediaUrls) ? view.mediaUrls[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

export function boardsRoutes(core: StandinCore): Route[] {
  const state = () => postActionsOf(core.world);
  const mine = (userId: string) => state().boards.filter((board) => board.ownerId === userId);
  const findBoard = (userId: string, boardId: string) =>
    mine(userId).find((board) => board.id === boardId);
  const findPost = (postId: string) => core.world.seed.posts.find((post) => post.id === postId);
  const notFound = () => refusal(404, 'Collection not found', 'NOT_FOUND');

  // A value that is not text becomes an empty name, so callers refuse it just like a blank one.
  const nameOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

  const list = signedInRoute(core, (_ctx, userId) =>
    json(200, { boards: mine(userId).map(boardView) }),
  );

  const create = signedInRoute(core, ({ body }, userId) => {
    const fields = bodyRecord(body);
    const name = nameOf(fields.name);
    if (!name) return refusal(400, 'A collection needs a name', 'INVALID_NAME');
    // Measured after trimming: 60 characters pass, 61 do not.
    if (name.length > MAX_NAME) return refusal(400, 'That name is too long', 'INVALID_NAME');
    const s = state();
    // The counter goes up here and is not lowered by a deletion, so the id of a deleted board is
    // not handed out again.
    s.boardCounter += 1;
    const board: SeedBoard = {
      id: `b_${s.boardCounter}`,
      ownerId: userId,
      name,
      isPrivate: fields.isPrivate === true,
      postIds: [],
    };
    s.boards.push(board);
    return json(201, { board: boardView(board) });
  });

  const one = signedInRoute(core, ({ params }, userId) => {
    const board = findBoard(userId, params.id);
    if (!board) return notFound();
    // flatMap lets an id yield no entry, so a post that the seed does not hold drops out of the
    // list. itemCount still counts it: three ids with one unknown give a count of 3 and two posts.
    const posts = board.postIds.flatMap((postId) => {
      // Answered from its constant before the seed is searched, and copied so that the shared
      // object itself does not go into the reply.
      if (postId === SAVED_FROM_CLOSED_ACCOUNT.id) return [{ ...SAVED_FROM_CLOSED_ACCOUNT }];
      const post = findPost(postId);
      if (!post) return [];
      // Built for this reader, whose id is passed along. Below, a poster serves as the preview
      // only when the view has no previewUrl, and absent values leave their key out.
      const view = postView(core.world.seed, userId, post);
      const creator = core.world.seed.creators.find((c) => c.id === post.creatorId);
      return [
        {
          id: post.id,
          mediaType: view.mediaType,
          ...(mediaUrlOf(view) ? { mediaUrl: mediaUrlOf(view) } : {}),
          ...(typeof view.previewUrl === 'string' ? { previewUrl: view.previewUrl } : {}),
          ...(typeof view.posterUrl === 'string' && !view.previewUrl
            ? { previewUrl: view.posterUrl }
            : {}),
          ...(typeof view.caption === 'string' && view.caption ? { caption: view.caption } : {}),
          ...(creator ? { creatorUsername: creator.username } : {}),
        },
      ];
    });
    return json(200, { board: boardView(board), posts });
  });

  const forPost = signedInRoute(core, ({ params }, userId) => {
    if (!findPost(params.postId)) return refusal(404, 'Post not found', 'NOT_FOUND');
    // Lists all of the user's boards, also those without the post, and marks each with saved.
    return json(200, {
      boards: mine(userId).map((board) => ({
        id: board.id,
        name: board.name,
        saved: board.postIds.includes(params.postId),
      })),
    });
  });

  const addPost = signedInRoute(core, ({ params, body }, userId) => {
    const board = findBoard(userId, params.id);
    if (!board) return notFound();
    const postId = bodyRecord(body).postId;
    if (typeof postId !== 'string' || !findPost(postId)) {
      return refusal(404, 'Post not found', 'NOT_FOUND');
    }
    // Adding a post twice keeps one entry and still answers 200, so a repeated request does not
    // raise the count.
    if (!board.postIds.includes(postId)) board.postIds.push(postId);
    return json(200, { board: boardView(board) });
  });

  const removePost = signedInRoute(core, ({ params }, userId) => {
    const board = findBoard(userId, params.id);
    if (!board) return notFound();
    // Taking out a post that is not on the board also succeeds. The board is the stored object, so
    // assigning the new array updates the state.
    board.postIds = board.postIds.filter((postId) => postId !== params.postId);
    return json(200, { board: boardView(board) });
  });

  const remove = signedInRoute(core, ({ params }, userId) => {
    // The ownership check has to come first, because the filter below goes by board id alone.
    if (!findBoard(userId, params.id)) return notFound();
    const s = state();
    s.boards = s.boards.filter((board) => board.id !== params.id);
    return json(200, { deleted: true });
  });

  const update = signedInRoute(core, ({ params, body }, userId) => {
    const board = findBoard(userId, params.id);
    if (!board) return notFound();
    const fields = bodyRecord(body);
    // Tells a name left out, which keeps the old one, from a name sent empty or as null, which is
    // refused. The refusal comes before any write, so isPrivate stays unchanged too.
    if ('name' in fields) {
      const name = nameOf(fields.name);
      if (!name || name.length > MAX_NAME) {
        return refusal(400, 'A collection needs a name', 'INVALID_NAME');
      }
      board.name = name;
    }
    // Anything but a boolean is ignored here and keeps the setting, whereas create takes anything
    // but true as false.
    if (typeof fields.isPrivate === 'boolean') board.isPrivate = fields.isPrivate;
    return json(200, { board: boardView(board) });
  });

  // '/boards/:id' cannot take '/boards/post/p_1', since matchPattern wants equal segment counts;
  // the order of those two is therefore free.
  return [
    route('GET', '/boards', list),
    route('POST', '/boards', create),
    route('GET', '/boards/post/:postId', forPost),
    route('GET', '/boards/:id', one),
    route('PATCH', '/boards/:id', update),
    route('DELETE', '/boards/:id', remove),
    route('POST', '/boards/:id/items', addPost),
    route('DELETE', '/boards/:id/items/:postId', removePost),
  ];
}
