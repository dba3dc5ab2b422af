/*
 * Checks that a failure of any kind becomes one short line that tells what went wrong and leaks no
 * credentials. A helper builds axios errors filled with secrets; a table compares the exact texts,
 * and a last test searches a summary for each secret.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure } from '@/services/api/describeFailure';

/**
 * Placed in the request header, the reply body and the plain object of the table.
 */
const SECRET = 'eyJhbGciOi.secret-access-token';

/**
 * Without a status there is no response at all, as after a lost connection.
 */
function httpFailure(status?: number): AxiosError {
  const config = {
    method: 'post',
    url: '/auth/me?reset=tok-123',
    headers: new AxiosHeaders({ Authorization: `Bearer ${SECRET}` }),
    data: JSON.stringify({ password: 'hunter2' }),
  };
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { token: SECRET } }
    : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    config,
    {},
    response,
  );
}

describe('describeFailure', () => {
  // For axios errors the line joins method, path, status, code and message; the query
  // "?reset=tok-123" is cut off.
  it.each([
    [
      'a refused call',
      httpFailure(401),
      'POST /auth/me | 401 | ERR_BAD_REQUEST | Request failed with status code 401',
    ],
    [
      'a call without a reply',
      httpFailure(),
      'POST /auth/me | no reply | ERR_NETWORK | Network Error',
    ],
    ['an error of the app', new Error('No refresh token'), 'Error: No refresh token'],
    ['a text', 'boom', 'boom'],
    ['anything else', { token: SECRET }, 'Unknown failure'],
  ])('%s', (_label, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });

  it('keeps the headers, query and bodies out, while the failure itself serialises them', () => {
    const failure = httpFailure(401);
    // Proves that the token really is in the failure, so its absence from the summary means
    // something.
    expect(JSON.stringify(failure.toJSON())).toContain(SECRET);
    const summary = describeFailure(failure);
    for (const secret of [SECRET, 'tok-123', 'hunter2']) expect(summary).not.toContain(secret);
  });
});
