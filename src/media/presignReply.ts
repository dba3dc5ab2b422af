// The presign reply as the upload reads it. Odd fields are dropped, never
// trusted: a part with a missing range or address makes the session invalid.

export type MultipartPart = {
  partNumber: number;
  start: number;
  end: number;
  size: number;
  url: string;
};

export type PresignReply = {
  useDirectUpload: boolean;
  mock: boolean;
  storage?: string;
  multipart: boolean;
  uploadId?: string;
  key?: string;
  /** The parts in upload order; null when one of them is malformed. */
  parts: MultipartPart[] | null;
  uploadUrl?: string;
  publicUrl?: string;
};

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

function normalizePart(raw: unknown): MultipartPart | null {
  if (!isObject(raw)) return null;
  const partNumber = whole(raw.partNumber);
  const start = whole(raw.start);
  const end = whole(raw.end);
  const url = text(raw.url);
  if (partNumber === undefined || start === undefined || end === undefined || !url) return null;
  if (end < start) return null;
  return { partNumber, start, end, size: whole(raw.size) ?? end - start, url };
}

function normalizeParts(raw: unknown): MultipartPart[] | null {
  if (!Array.isArray(raw)) return [];
  const parts = raw.map(normalizePart);
  return parts.every((part): part is MultipartPart => part !== null) ? parts : null;
}

export function normalizePresignReply(body: unknown): PresignReply {
  const raw = isObject(body) ? body : {};
  return {
    useDirectUpload: raw.useDirectUpload === true,
    mock: raw.mock === true,
    storage: text(raw.storage),
    multipart: raw.multipart === true,
    uploadId: text(raw.uploadId),
    key: text(raw.key),
    parts: normalizeParts(raw.parts),
    uploadUrl: text(raw.uploadUrl),
    publicUrl: text(raw.publicUrl),
  };
}

/** Marked multipart with at least one part (a malformed list counts as parts: it is refused later). */
export function wantsMultipart(reply: PresignReply): boolean {
  return reply.multipart && (reply.parts === null || reply.parts.length > 0);
}
