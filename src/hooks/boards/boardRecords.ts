/** One of the user's collections of saved posts. */
export type Board = {
  id: string;
  name: string;
  /** Posts in the board. */
  itemCount: number;
  isPrivate: boolean;
  /** Media addresses as sent, when there are any; the first is the board's picture. */
  previewUrls?: string[];
};

/** One board as the picker of a post lists it. */
export type BoardPickerEntry = { id: string; name: string; saved: boolean };

/** One saved post as a board lists it (not a full post record). */
export type BoardPost = {
  id: string;
  mediaType: string;
  mediaUrl?: string;
  previewUrl?: string;
  caption?: string;
  creatorUsername?: string;
};

/** The whole reply of one board. */
export type BoardDetail = { board: Board; posts: BoardPost[] };

type Fields = Record<string, unknown>;

function fields(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

function idOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function listOf<T>(value: unknown, map: (entry: Fields) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const record = fields(entry);
    const mapped = record ? map(record) : null;
    return mapped ? [mapped] : [];
  });
}

function previewsOf(value: unknown): { previewUrls?: string[] } {
  const urls = Array.isArray(value)
    ? value.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  return urls.length > 0 ? { previewUrls: urls } : {};
}

export function normalizeBoard(value: unknown): Board | null {
  const record = fields(value);
  const id = idOf(record?.id);
  if (!record || !id) return null;
  return {
    id,
    name: typeof record.name === 'string' ? record.name : '',
    itemCount: count(record.itemCount),
    isPrivate: record.isPrivate === true,
    ...previewsOf(record.previewUrls),
  };
}

/** The `boards` of the list reply; entries without an id are dropped. */
export function normalizeBoards(body: unknown): Board[] {
  return listOf(fields(body)?.boards, normalizeBoard);
}

/** The `boards` of the picker reply, or undefined when the reply has none. */
export function normalizePickerBoards(body: unknown): BoardPickerEntry[] | undefined {
  const boards = fields(body)?.boards;
  if (!Array.isArray(boards)) return undefined;
  return listOf(boards, (entry) => {
    const id = idOf(entry.id);
    if (!id) return null;
    return {
      id,
      name: typeof entry.name === 'string' ? entry.name : '',
      saved: entry.saved === true,
    };
  });
}

function normalizeBoardPost(entry: Fields): BoardPost | null {
  const id = idOf(entry.id);
  if (!id) return null;
  return {
    id,
    mediaType: typeof entry.mediaType === 'string' ? entry.mediaType : '',
    mediaUrl: optionalText(entry.mediaUrl),
    previewUrl: optionalText(entry.previewUrl),
    caption: optionalText(entry.caption),
    creatorUsername: optionalText(entry.creatorUsername),
  };
}

/** The one-board reply; an unreadable board comes back nameless and empty. */
export function normalizeBoardDetail(body: unknown, boardId: string): BoardDetail {
  const record = fields(body);
  return {
    board: normalizeBoard(record?.board) ?? {
      id: boardId,
      name: '',
      itemCount: 0,
      isPrivate: false,
    },
    posts: listOf(record?.posts, normalizeBoardPost),
  };
}
