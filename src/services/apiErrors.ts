import { t } from '@/i18n';

/** What a failed call means for the user, plus the server's error code for callers that branch on it. */
export type ApiErrorDetails = {
  message: string;
  code?: string;
};

const PAYMENT_CODES = new Set(['STRIPE_ERROR', 'PAYMENTS_NOT_READY', 'PAYMENTS_WAITLIST']);
const VALIDATION_FAILED = 'Validation failed';

// "invalid code" up to "invalid or expired reset code", single spaces only.
const WRONG_CODE = /^invalid( or expired)?( verification| reset)? code$/;

type Reply = { status: number; body: unknown };

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Longest server text shown; past it the text is cut at a word. */
export const MAX_SHOWN_SERVER_TEXT = 300;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function field(failure: unknown, name: string): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as JsonObject)[name]
    : undefined;
}

/** The server's answer, when there was one. Anything else counts as no reply. */
function replyOf(failure: unknown): Reply | undefined {
  const response = field(failure, 'response');
  if (!isJsonObject(response)) return undefined;
  return { status: Number(response.status), body: response.data };
}

/**
 * A proxy's or gateway's error page is no message for the user; such a body
 * counts as the empty text so that the caller's fallback is shown.
 */
function looksLikeHtml(text: string): boolean {
  const lower = text.toLowerCase();
  return text.trim().startsWith('<') || lower.includes('<html') || lower.includes('<!doctype');
}

function bodyText(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  return looksLikeHtml(body) ? '' : body;
}

/** A text field of the body that can be shown: non-empty and no markup. */
function fieldText(value: unknown): string | undefined {
  const text = nonEmptyText(value);
  return text === undefined || looksLikeHtml(text) ? undefined : text;
}

/** A server text at a readable length: a whole page of it is no alert. */
function readable(text: string): string {
  if (text.length <= MAX_SHOWN_SERVER_TEXT) return text;
  const head = text.slice(0, MAX_SHOWN_SERVER_TEXT);
  const lastSpace = head.search(/\s\S*$/);
  const cut = lastSpace > MAX_SHOWN_SERVER_TEXT / 2 ? head.slice(0, lastSpace) : head;
  return `${cut.trimEnd()}\u2026`;
}

function bodyCode(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const code = body.code;
  if (typeof code === 'string') return code;
  return typeof code === 'number' ? String(code) : undefined;
}

function withCode(message: string, code: string | undefined): ApiErrorDetails {
  return code === undefined ? { message } : { message, code };
}

function noReplyMessage(failure: unknown): string {
  const code = field(failure, 'code');
  if (code === 'ECONNABORTED') return t('apiError.timeout');
  if (field(failure, 'message') === 'Network Error' || code === 'ERR_NETWORK')
    return t('apiError.network');
  return t('apiError.serverMoment');
}

function detailsMessage(details: unknown[]): string {
  return details
    .map((entry) => (isJsonObject(entry) ? fieldText(entry.message) : undefined))
    .filter((message): message is string => message !== undefined)
    .join('. ');
}

/** Rewords the server's known English texts; any other text comes back trimmed. */
export function friendlyMessage(text: string): string {
  const trimmed = String(text ?? '').trim();
  const lower = trimmed.toLowerCase();
  if (lower === 'invalid credentials') return t('apiError.wrongEmailPassword');
  if (WRONG_CODE.test(lower)) return t('apiError.codeWrongExpired');
  if (lower === 'invalid authenticator code') return t('apiError.wrongAuthenticator');
  if (lower === 'invalid or expired 2fa token') return t('apiError.twoFaExpired');
  if (lower.startsWith('setup code expired')) return t('apiError.setupCodeExpired');
  if (lower.startsWith('disable code expired')) return t('apiError.disableCodeExpired');
  return trimmed;
}

/**
 * A request the app itself called off (its session ended while it was out, or its caller
 * abandoned it): nobody's failure, so it is never reported as one.
 */
export function isCancelledRequest(failure: unknown): boolean {
  return field(failure, 'code') === 'ERR_CANCELED' || field(failure, '__CANCEL__') === true;
}

/**
 * A request that went out and got no answer (a time-out, a dropped connection): the server
 * may have acted on it all the same.
 */
export function gotNoAnswer(failure: unknown): boolean {
  return (
    field(failure, 'isAxiosError') === true && !replyOf(failure) && !isCancelledRequest(failure)
  );
}

/** The text to show for a failed call, and the server's error code when it sent one. */
export function parseApiErrorDetails(failure: unknown, fallback: string): ApiErrorDetails {
  const reply = replyOf(failure);
  if (!reply) return { message: noReplyMessage(failure) };

  const { status, body } = reply;
  const object = isJsonObject(body) ? body : undefined;
  const code = bodyCode(body);
  const text = bodyText(body);
  // Markup in a field counts as no text, like an HTML page as body.
  const error = fieldText(object?.error);
  const message = fieldText(object?.message);

  if (status >= 500) {
    const serverText = error ?? message;
    return withCode(
      serverText ? readable(friendlyMessage(serverText)) : t('apiError.serverUnavailable'),
      code,
    );
  }
  if (status === 429) return withCode(t('apiError.tooManyAttempts'), code);
  if (text?.includes('Gateway')) return { message: t('apiError.serverUnavailable') };
  if (code !== undefined && PAYMENT_CODES.has(code)) {
    return withCode(readable(friendlyMessage(error ?? message ?? fallback)), code);
  }
  if (text !== undefined) return { message: text.trim() === '' ? fallback : readable(text) };
  // A details list without a single message says nothing: the rows below decide.
  const details = Array.isArray(object?.details) ? detailsMessage(object.details) : '';
  if (details !== '') return withCode(readable(details), code);
  if (error && error !== VALIDATION_FAILED) return withCode(readable(friendlyMessage(error)), code);
  if (message) return withCode(readable(message), code);
  if (status !== 401) return withCode(fallback, code);
  if (object?.error === VALIDATION_FAILED) return withCode(VALIDATION_FAILED, code);
  return withCode(t('apiError.wrongEmailShort'), code);
}

/** The text to show for a failed call. */
export function parseApiError(failure: unknown, fallback: string): string {
  return parseApiErrorDetails(failure, fallback).message;
}

/**
 * What the server said when it answered with a refusal; the caller's own text when no
 * reply came or the reply said nothing readable (a form's "Could not save…").
 */
export function serverRefusalOr(failure: unknown, fallback: string): string {
  const reply = replyOf(failure);
  if (!reply || reply.status >= 500) return fallback;
  return parseApiError(failure, fallback);
}
