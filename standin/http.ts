import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RouteReply } from './types';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError('Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** JSON bodies come back parsed (undefined when malformed), text as text, anything else as bytes. */
export function decodeBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  if (type.startsWith('text/') || type.includes('x-www-form-urlencoded'))
    return raw.toString('utf8');
  return raw;
}

// Bank account numbers and tax ids never reach the log in full.
const MASKED_FIELDS = new Set(['accountNumber', 'pan']);

const masked = (value: unknown) =>
  typeof value === 'string' && value.length > 0 ? `••••${value.trim().slice(-4)}` : value;

/** How a body shows in the request log: bytes are summarised, not copied; bank ids masked. */
export function bodyForLog(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const entries = Object.entries(body as Record<string, unknown>);
  if (!entries.some(([name]) => MASKED_FIELDS.has(name))) return body;
  return Object.fromEntries(
    entries.map(([name, value]) => [name, MASKED_FIELDS.has(name) ? masked(value) : value]),
  );
}

export function json(status: number, body: unknown): RouteReply {
  return { status, body };
}

/** The error body shape the app reads: `error` for people, `code` for machines. */
export function refusal(
  status: number,
  error: string,
  code?: string,
  extra: Record<string, unknown> = {},
): RouteReply {
  return { status, body: { error, ...(code ? { code } : {}), ...extra } };
}

export function send(res: ServerResponse, reply: RouteReply): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  let payload: Buffer | string = '';
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  if (res.headersSent || res.destroyed) return;
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** The bearer token of a request, or null. */
export function bearerOf(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match ? match[1] : null;
}

/** Browsers call the API from another origin in tests; answer like an API that allows it. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'authorization, content-type, accept, idempotency-key',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
