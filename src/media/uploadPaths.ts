import { isAxiosError, type AxiosProgressEvent, type AxiosResponse } from 'axios';

import { normalizePresignReply, wantsMultipart, type PresignReply } from '@/media/presignReply';
import { JPEG_TYPE } from '@/media/imageFormat';
import type { UploadProgress, UploadPurpose } from '@/media/mediaUploadTypes';
import { storageHttp } from '@/media/storageHttp';
import { uploadFiles } from '@/platform/uploadFiles';
import { videoThumbnail } from '@/platform/videoThumbnail';
import { mediaApi, type CompletedPart } from '@/services/api/namespaces/mediaApi';

/** Why an upload stops before it sends a byte to an address the server handed out. */
export const INSECURE_UPLOAD_ADDRESS = 'Upload address is not secure';

/** Where in a video its thumbnail frame is taken. */
export const THUMBNAIL_FRAME_MS = 400;

const percent = (done: number, total: number, cap: number) =>
  Math.min(cap, Math.round((done / total) * 100));

/** The served address with "v" set to the upload time, so every view loads the new file. */
export function withVersion(url: string, now: number = Date.now()): string {
  return `${url}${url.includes('?') ? '&' : '?'}v=${now}`;
}

/** The last "/"-separated segment of the address, or a fallback name by type. */
export function uploadFileName(uri: string, contentType: string): string {
  const segment = uri.split('/').pop() ?? '';
  if (segment) return segment;
  return contentType.includes('png') ? 'upload.png' : 'upload.jpg';
}

/**
 * Bytes and the addresses they are served from travel over https only, as
 * every media address does: an address the server hands out on any other
 * scheme is refused, never tried. A served address may be a bare key or path
 * (resolved on the API origin later); an address the app sends to must be absolute.
 */
export function isSecureUploadAddress(address: string, role: 'served' | 'target'): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  if (scheme === undefined) return role === 'served' && !address.startsWith('//');
  return scheme.toLowerCase() === 'https';
}

function requireSecure(address: string, role: 'served' | 'target' = 'target'): string {
  if (!isSecureUploadAddress(address, role)) throw new Error(INSECURE_UPLOAD_ADDRESS);
  return address;
}

function body(reply: AxiosResponse): Record<string, unknown> {
  const data: unknown = reply.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

function textField(reply: AxiosResponse, name: string): string | undefined {
  const value = body(reply)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** POST /media/upload as a form; the served address (with version), or for "payout_doc" the storage key. */
export async function uploadDirect(
  uri: string,
  contentType: string,
  purpose: UploadPurpose,
  onProgress?: UploadProgress,
): Promise<string> {
  const form = new FormData();
  form.append('purpose', purpose);
  await uploadFiles.appendFile(form, 'file', {
    uri,
    name: uploadFileName(uri, contentType),
    type: contentType,
  });
  const reportProgress = onProgress
    ? ({ loaded, total }: AxiosProgressEvent) => {
        if (total) onProgress(percent(loaded, total, 100), 'uploading');
      }
    : undefined;
  const reply = await mediaApi.upload(form, reportProgress);
  if (purpose === 'payout_doc') {
    const key = textField(reply, 'key');
    if (!key) throw new Error('Upload did not return a document key');
    return key;
  }
  const url = textField(reply, 'publicUrl');
  if (!url) throw new Error('Upload did not return a URL');
  return withVersion(requireSecure(url, 'served'));
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: (key: string) => unknown }).get;
  const value =
    typeof getter === 'function'
      ? getter.call(headers, name)
      : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A PUT to a storage address; its status and headers, whatever the status. */
async function putToStorage(url: string, data: unknown, contentType: string) {
  try {
    const response = await storageHttp.put(url, data, {
      headers: { 'Content-Type': contentType },
      // The bytes go as they are: no JSON, and a typed array is never swapped for its whole buffer.
      transformRequest: [(raw: unknown) => raw],
    });
    return { status: response.status, headers: response.headers };
  } catch (error) {
    if (isAxiosError(error) && error.response)
      return { status: error.response.status, headers: error.response.headers };
    throw error;
  }
}

/**
 * Sends the parts one after another, each read from the file only when it is
 * sent, then completes the upload; any failure aborts it on the server.
 */
export async function uploadMultipartToS3(
  uri: string,
  contentType: string,
  reply: PresignReply,
  onProgress?: UploadProgress,
): Promise<string> {
  const { uploadId, key, parts, publicUrl } = reply;
  if (!uploadId || !key || !parts || parts.length === 0 || !publicUrl)
    throw new Error('Invalid multipart upload session');
  const secure =
    isSecureUploadAddress(publicUrl, 'served') &&
    parts.every((part) => isSecureUploadAddress(part.url, 'target'));
  if (!secure) {
    // Not one part goes out; the session the server opened is closed again.
    await mediaApi.abortMultipart({ key, uploadId }).catch(() => undefined);
    throw new Error(INSECURE_UPLOAD_ADDRESS);
  }

  const fileSize = (await uploadFiles.fileSize(uri)) ?? 0;
  const total = fileSize || parts.reduce((sum, part) => sum + part.size, 0);
  try {
    const completed: CompletedPart[] = [];
    let done = 0;
    for (const part of parts) {
      const chunk = await uploadFiles.readRange(uri, part.start, part.end);
      const response = await putToStorage(part.url, chunk, contentType);
      if (response.status < 200 || response.status > 299)
        throw new Error(`Multipart part ${part.partNumber} failed (${response.status})`);
      const etag = headerOf(response.headers, 'ETag') ?? headerOf(response.headers, 'etag');
      if (!etag) throw new Error(`Missing ETag for part ${part.partNumber}`);
      completed.push({ partNumber: part.partNumber, etag });
      done += part.size;
      if (total > 0) onProgress?.(percent(done, total, 99), 'uploading');
    }
    const completion = await mediaApi.completeMultipart({ key, uploadId, parts: completed });
    onProgress?.(100, 'uploading');
    return withVersion(requireSecure(textField(completion, 'publicUrl') ?? publicUrl, 'served'));
  } catch (error) {
    await mediaApi.abortMultipart({ key, uploadId }).catch(() => undefined);
    throw error;
  }
}

async function presignedPut(
  uri: string,
  contentType: string,
  uploadUrl: string,
  publicUrl: string,
  onProgress?: UploadProgress,
): Promise<string> {
  requireSecure(publicUrl, 'served');
  const result = await uploadFiles.uploadTask(requireSecure(uploadUrl), uri, {
    headers: { 'Content-Type': contentType },
    onProgress:
      onProgress &&
      ((sent, expected) => {
        if (expected > 0) onProgress(percent(sent, expected, 100), 'uploading');
      }),
  });
  if (!result) throw new Error('Upload was cancelled');
  if (result.status < 200 || result.status > 299)
    throw new Error(`Upload failed (${result.status})`);
  return withVersion(publicUrl);
}

function imageType(contentType: string): string {
  return contentType.startsWith('image/') ? contentType : JPEG_TYPE;
}

/** Photos go direct; for video and audio the server's presign reply picks the road. */
export async function presignAndUpload(
  uri: string,
  contentType: string,
  purpose: UploadPurpose,
  onProgress?: UploadProgress,
): Promise<string> {
  const isVideo = contentType.includes('video') || purpose === 'video';
  const isAudio = contentType.startsWith('audio/');
  if (!isVideo && !isAudio) return uploadDirect(uri, imageType(contentType), purpose, onProgress);

  const size = await uploadFiles.fileSize(uri).catch(() => null);
  const reply = normalizePresignReply(
    (
      await mediaApi.presign({
        contentType,
        purpose,
        ...(typeof size === 'number' && size !== 0 && { fileSize: size }),
      })
    ).data,
  );
  if (reply.useDirectUpload || reply.mock || reply.storage === 'local')
    return uploadDirect(uri, contentType, purpose, onProgress);
  if (wantsMultipart(reply)) return uploadMultipartToS3(uri, contentType, reply, onProgress);
  if (!reply.uploadUrl || !reply.publicUrl)
    return uploadDirect(uri, contentType, purpose, onProgress);
  return presignedPut(uri, contentType, reply.uploadUrl, reply.publicUrl, onProgress);
}

/** The served address of the video's frame at 400 ms; undefined when it cannot be made or sent. */
export async function uploadVideoThumbnail(uri: string): Promise<string | undefined> {
  try {
    const frame = await videoThumbnail(uri, THUMBNAIL_FRAME_MS);
    return await presignAndUpload(frame, JPEG_TYPE, 'post');
  } catch {
    return undefined;
  }
}
