import { createHash, randomBytes } from 'node:crypto';

import type { MediaFile } from './seedMedia';

// The stand-in's object storage for uploads: presigned single PUTs and
// multipart sessions waiting for their bytes, and private documents that only
// their owner may read. Rebuilt on every reset with the world.

/** How POST /media/presign answers: "auto" chooses by size like the real service. */
export type UploadRoad = 'auto' | 'direct' | 'presigned' | 'multipart' | 'mock' | 'local';

export const MAX_UPLOAD_BYTES = 524288000;
/** From this size on "auto" plans a multipart upload. */
export const MULTIPART_FROM_BYTES = 8 * 1024 * 1024;
export const DEFAULT_PART_BYTES = 5 * 1024 * 1024;
export const PRESIGN_TTL_MS = 15 * 60 * 1000;

export type PlannedPart = { partNumber: number; start: number; end: number; size: number };

export type PendingPut = {
  key: string;
  userId: string;
  contentType: string;
  purpose?: string;
  signature: string;
  expiresAt: number;
};

export type MultipartSession = PendingPut & {
  uploadId: string;
  plan: PlannedPart[];
  received: Map<number, { etag: string; data: Buffer }>;
};

export type PrivateFile = MediaFile & { ownerId: string };

export function createUploadState() {
  return {
    road: 'auto' as UploadRoad,
    partBytes: DEFAULT_PART_BYTES,
    counter: 0,
    puts: new Map<string, PendingPut>(),
    sessions: new Map<string, MultipartSession>(),
    privateFiles: new Map<string, PrivateFile>(),
  };
}

export type UploadState = ReturnType<typeof createUploadState>;

export const newSignature = () => randomBytes(16).toString('hex');

/** The storage's ETag of some bytes: their MD5 in quotes. */
export const etagOf = (data: Buffer) => `"${createHash('md5').update(data).digest('hex')}"`;

export function planParts(size: number, partBytes: number): PlannedPart[] {
  const parts: PlannedPart[] = [];
  for (let start = 0, n = 1; start < size; start += partBytes, n += 1) {
    const end = Math.min(size, start + partBytes);
    parts.push({ partNumber: n, start, end, size: end - start });
  }
  return parts;
}

const FOLDERS: Record<string, string> = {
  avatar: 'avatars',
  banner: 'banners',
  story: 'stories',
  payout_doc: 'id-docs',
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/gif': 'gif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/mp4': 'm4a',
  'application/pdf': 'pdf',
};

/** A fresh storage key: the purpose's folder, the owner, a counter and the type's extension. */
export function newKey(state: UploadState, purpose: string, userId: string, contentType: string) {
  state.counter += 1;
  const folder = FOLDERS[purpose] ?? 'posts';
  const extension = EXTENSIONS[contentType] ?? 'bin';
  return `${folder}/${userId}-${state.counter}.${extension}`;
}

export const isPrivateKey = (key: string) => key.startsWith('id-docs/');
