/*
 * Takes media in by two roads that meet in `store`: a form posted with a bearer token, or bytes
 * PUT to an address that `presign` handed out. A single PUT is stored as soon as it arrives, while
 * parts wait in a session in `core.world.uploads` until `complete` joins them or `abort` drops
 * them. `storagePut` accepts bytes only for an entry that `presign` registered earlier. Public
 * files land in `core.world.media` and the owner's vault; private documents are kept apart and
 * read back through their own route.
 */
import type { IncomingMessage } from 'node:http';
import type { TLSSocket } from 'node:tls';

import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { addStoredBytes } from '../ledgerStore';
import { parseMultipartForm } from '../multipartForm';
import { addToVault } from '../studioState';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import {
  etagOf,
  isPrivateKey,
  MAX_UPLOAD_BYTES,
  MULTIPART_FROM_BYTES,
  newKey,
  newSignature,
  planParts,
  PRESIGN_TTL_MS,
  type MultipartSession,
} from '../uploads';

// Media upload as the real service offers it: a direct form upload, and
// presigned storage addresses (one PUT, or parts closed by complete or abort).
// Storage addresses are signed and take no bearer token.

const PURPOSE = /^[a-z][a-z_]{0,31}$/;
const MEDIA_TYPE = /^(image|video|audio)\/[a-z0-9.+-]+$/;
const DOCUMENT_TYPE = /^(image\/[a-z0-9.+-]+|application\/pdf)$/;
const STORAGE_PATH = '/api/media/storage/';

type Json = Record<string, unknown>;

/**
 * Buffers and arrays are objects too, so they are ruled out by name. Whatever is not a plain
 * record becomes an empty one, and the field checks of the callers then refuse it as missing
 * input.
 */
const record = (body: unknown): Json =>
  typeof body === 'object' && body !== null && !Buffer.isBuffer(body) && !Array.isArray(body)
    ? (body as Json)
    : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The origin the client called: the production host the browser tests forward
 * here, or this server itself (https in the demo). The app sends bytes to
 * https addresses only, so only a plain-http stand-in hands out http ones.
 */
function originOf(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-host'];
  if (typeof forwarded === 'string' && forwarded) return `https://${forwarded}`;
  const secure = (req.socket as TLSSocket).encrypted === true;
  return `${secure ? 'https' : 'http'}://${req.headers.host ?? '127.0.0.1'}`;
}

const fileUrl = (req: IncomingMessage, key: string) => `${originOf(req)}/api/media/files/${key}`;

// The page must be able to read a storage answer's ETag.
const EXPOSE_ETAG = { 'access-control-expose-headers': 'ETag' };

const stored = (etag: string): RouteReply => ({ status: 200, headers: { ...EXPOSE_ETAG, etag } });

const storageRefusal = (status: number, error: string, code: string): RouteReply => ({
  ...refusal(status, error, code),
  headers: EXPOSE_ETAG,
});

export function mediaRoutes(core: StandinCore): Route[] {
  const uploads = () => core.world.uploads;

  // Gives either the user id or a finished 401 reply, and callers tell them apart with `'userId'
  // in who`. A token that was sent but does not verify is reported as expired, whatever the cause;
  // only a missing one asks for authentication.
  function signedIn(bearer: string | null): { userId: string } | RouteReply {
    const userId = core.tokens.verifyAccess(bearer);
    if (userId) return { userId };
    return bearer
      ? refusal(401, 'Session expired', 'TOKEN_EXPIRED')
      : refusal(401, 'Authentication required', 'AUTH_REQUIRED');
  }

  // The last step of the form upload, the single PUT and the completed multipart upload, so the
  // bookkeeping is the same for all three. Call it once per finished file, because each call adds
  // to the stored byte count.
  function store(
    key: string,
    userId: string,
    contentType: string,
    data: Buffer,
    purpose: string | undefined,
  ): void {
    // Private files keep their owner's id for the check in `privateFile`. Returning here also
    // keeps them out of the public map, the vault and the byte count.
    if (isPrivateKey(key)) {
      uploads().privateFiles.set(key, { contentType, data, ownerId: userId });
      return;
    }
    core.world.media.set(key, { contentType, data });
    // Every other upload is listed in its owner's vault.
    addToVault(
      core.world.studio,
      { ownerId: userId, key, contentType, purpose, sizeBytes: data.length },
      core.now(),
    );
    addStoredBytes(core, userId, data.length);
  }

  function upload({ req, body, bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const form = parseMultipartForm(body, req.headers['content-type']);
    if (!form) return refusal(400, 'Expected a multipart form', 'VALIDATION_ERROR');
    const purpose = form.find((part) => part.name === 'purpose')?.data.toString('utf8') ?? '';
    // A form field called `file` but sent without a filename is plain text, not an upload, and is
    // passed over.
    const file = form.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!PURPOSE.test(purpose)) return refusal(400, 'Unknown upload purpose', 'VALIDATION_ERROR');
    if (!file || file.data.length === 0)
      return refusal(400, 'No file uploaded', 'VALIDATION_ERROR');
    const type = file.contentType ?? '';
    // Payout documents may be images or PDFs; every other purpose takes images, video or audio.
    const allowed = purpose === 'payout_doc' ? DOCUMENT_TYPE : MEDIA_TYPE;
    if (!allowed.test(type)) return refusal(415, 'Unsupported file type', 'UNSUPPORTED_TYPE');

    const key = newKey(uploads(), purpose, who.userId, type);
    // `Buffer.from` copies the bytes, so the stored file does not share memory with the parsed
    // request.
    store(key, who.userId, type, Buffer.from(file.data), purpose);
    // A private document is never given a public address.
    return json(200, isPrivateKey(key) ? { key } : { key, publicUrl: fileUrl(req, key) });
  }

  function presign({ req, body, bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const request = record(body);
    const contentType = text(request.contentType).toLowerCase();
    const purpose = text(request.purpose);
    const fileSize = typeof request.fileSize === 'number' ? request.fileSize : undefined;
    // Images fit `MEDIA_TYPE` but are refused here, which leaves them the form upload.
    if (!/^(video|audio)\//.test(contentType) || !MEDIA_TYPE.test(contentType))
      return refusal(400, 'Only video and audio are presigned', 'VALIDATION_ERROR');
    if (!PURPOSE.test(purpose)) return refusal(400, 'Unknown upload purpose', 'VALIDATION_ERROR');
    if (fileSize !== undefined && (!Number.isInteger(fileSize) || fileSize < 0))
      return refusal(400, 'Invalid file size', 'VALIDATION_ERROR');
    if ((fileSize ?? 0) > MAX_UPLOAD_BYTES)
      return refusal(413, 'File is larger than 500 MB', 'FILE_TOO_LARGE');

    const state = uploads();
    // A road set in the state wins over the size. On `auto`, a missing or zero size goes direct, a
    // size of at least `MULTIPART_FROM_BYTES` goes in parts, and one byte less than that gets a
    // single presigned PUT.
    const road =
      state.road !== 'auto'
        ? state.road
        : !fileSize
          ? 'direct'
          : fileSize >= MULTIPART_FROM_BYTES
            ? 'multipart'
            : 'presigned';
    if (road === 'direct') return json(200, { useDirectUpload: true });
    if (road === 'mock') return json(200, { mock: true });
    if (road === 'local') return json(200, { storage: 'local' });
    // Parts need a size to be planned; without one the client uploads direct.
    if (road === 'multipart' && !fileSize) return json(200, { useDirectUpload: true });

    // Reached only when storage addresses will be handed out, so the replies above leave no
    // pending entry behind.
    const key = newKey(state, purpose, who.userId, contentType);
    // The facts `storagePut` later compares with the request. The single PUT and the multipart
    // session both start from this record.
    const pending = {
      key,
      userId: who.userId,
      contentType,
      purpose,
      signature: newSignature(),
      expiresAt: core.now() + PRESIGN_TTL_MS,
    };
    const storageUrl = `${originOf(req)}${STORAGE_PATH}${key}`;
    const publicUrl = fileUrl(req, key);

    if (road === 'presigned') {
      state.puts.set(key, pending);
      return json(200, {
        key,
        uploadUrl: `${storageUrl}?X-Amz-Signature=${pending.signature}`,
        publicUrl,
      });
    }
    const uploadId = `mpu_${newSignature().slice(0, 12)}`;
    // A multipart request without a size has already been answered above, so the fallback to 0 is
    // there for the type checker.
    const plan = planParts(fileSize ?? 0, state.partBytes);
    // One signature covers the whole session, and the part addresses differ only in their
    // `partNumber`. Received parts are kept by number, so they may arrive in any order.
    state.sessions.set(uploadId, { ...pending, uploadId, plan, received: new Map() });
    return json(200, {
      multipart: true,
      uploadId,
      key,
      publicUrl,
      parts: plan.map((part) => ({
        ...part,
        url: `${storageUrl}?uploadId=${uploadId}&partNumber=${part.partNumber}&X-Amz-Signature=${pending.signature}`,
      })),
    });
  }

  function storagePut({ req, params, query, body }: RouteContext): RouteReply {
    const key = params.key;
    const signature = query.get('X-Amz-Signature') ?? '';
    const uploadId = query.get('uploadId');
    const type = String(req.headers['content-type'] ?? '').toLowerCase();
    const data = Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : '');
    const state = uploads();

    // The query decides which map is searched: with an `uploadId` it is the multipart sessions,
    // without one the single PUTs, which are filed by key.
    const pending = uploadId ? state.sessions.get(uploadId) : state.puts.get(key);
    // A session is found by its id alone, so the key from the path is compared as well; otherwise
    // an address for one key could be used with another key's session.
    if (!pending || pending.key !== key || pending.signature !== signature)
      return storageRefusal(403, 'Signature does not match', 'SIGNATURE_MISMATCH');
    // The expiry moment itself still counts as valid; one millisecond later is refused.
    if (core.now() > pending.expiresAt)
      return storageRefusal(403, 'Request has expired', 'EXPIRED');
    // The type is part of what was signed.
    if (type !== pending.contentType)
      return storageRefusal(403, 'Content type was not signed', 'SIGNATURE_MISMATCH');

    const etag = etagOf(data);
    if (!uploadId) {
      // A presigned address works once. With the entry gone, a second PUT to it finds nothing
      // pending and gets the signature refusal, so the file is not stored or counted twice.
      state.puts.delete(key);
      store(key, pending.userId, pending.contentType, data, pending.purpose);
      return stored(etag);
    }
    // An `uploadId` was given, so the entry came from the sessions map and carries a plan.
    const session = pending as MultipartSession;
    const partNumber = Number(query.get('partNumber'));
    // A part number that is not numeric becomes `NaN`, which equals no planned number and so ends
    // in the refusal below.
    const planned = session.plan.find((part) => part.partNumber === partNumber);
    if (!planned) return storageRefusal(400, 'Unknown part', 'INVALID_PART');
    if (data.length !== planned.size)
      return storageRefusal(400, 'Part size does not match the plan', 'INVALID_PART');
    // Sending a part again replaces its bytes and ETag, so a client can retry; `complete` must
    // then quote the ETag of the latest bytes.
    session.received.set(partNumber, { etag, data });
    return stored(etag);
  }

  // Finds a session for `complete` and `abort`. An unknown id, a key that does not match and
  // another user's session all give the same 404. Callers recognise success by `'uploadId' in
  // found`.
  function session(body: unknown, userId: string): MultipartSession | RouteReply {
    const request = record(body);
    const found = uploads().sessions.get(text(request.uploadId));
    if (!found || found.key !== text(request.key) || found.userId !== userId)
      return refusal(404, 'Upload not found', 'NOT_FOUND');
    return found;
  }

  function complete({ req, body, bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const found = session(body, who.userId);
    if (!('uploadId' in found)) return found;
    const listed = record(body).parts;
    const parts = Array.isArray(listed) ? listed.map(record) : [];
    // The client's list must repeat the plan exactly, with the ETag received for each part. For a
    // plan numbered 1, 2, 3, a list of 1, 3, 2 fails at the second entry. Comparing the lengths
    // first means `parts[i]` exists for every planned part.
    const inOrder =
      parts.length === found.plan.length &&
      found.plan.every((planned, i) => {
        const sent = found.received.get(planned.partNumber);
        return parts[i].partNumber === planned.partNumber && sent && parts[i].etag === sent.etag;
      });
    if (!inOrder) return refusal(400, 'Parts are missing or out of order', 'INVALID_PART');
    // Joined in plan order, not in order of arrival. The check above has found every part, which
    // is what the `!` relies on.
    const data = Buffer.concat(
      found.plan.map((planned) => found.received.get(planned.partNumber)!.data),
    );
    // Deleted only once the list is accepted: a refused attempt can be repeated with a corrected
    // list, while a second call after success gets 404 instead of storing the file again.
    uploads().sessions.delete(found.uploadId);
    store(found.key, found.userId, found.contentType, data, found.purpose);
    return json(200, { key: found.key, publicUrl: fileUrl(req, found.key) });
  }

  function abort({ body, bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const found = session(body, who.userId);
    if (!('uploadId' in found)) return found;
    // Dropping the session also drops the parts it holds. Nothing has gone through `store` yet, so
    // there is no vault entry or byte count to undo.
    uploads().sessions.delete(found.uploadId);
    return json(200, { ok: true });
  }

  function privateFile({ params, bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    // The route pattern consumes the `id-docs/` prefix, so it is put back to form the stored key.
    const file = uploads().privateFiles.get(`id-docs/${params.rest}`);
    // Someone else's document is as absent as a missing one.
    if (!file || file.ownerId !== who.userId) return refusal(404, 'File not found', 'NOT_FOUND');
    return {
      status: 200,
      body: file.data,
      headers: { 'content-type': file.contentType, 'cache-control': 'private, no-store' },
    };
  }

  return [
    route('POST', '/media/upload', upload),
    route('POST', '/media/presign', presign),
    route('PUT', '/media/storage/*key', storagePut),
    route('POST', '/media/multipart/complete', complete),
    route('POST', '/media/multipart/abort', abort),
    // Before the public file route, so private documents are never served to anyone else.
    route('GET', '/media/files/id-docs/*rest', privateFile),
  ];
}
