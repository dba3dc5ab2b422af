/*
 * Checks which text uploadFailureMessage shows for a failed upload. Failures to reach a server
 * share one connection message, whether they come from XMLHttpRequest, fetch or axios.
 */
import { uploadFailureMessage } from '@/media/uploadFailure';

const FALLBACK = 'Could not upload video. Check your connection and try again.';
const NO_CONNECTION = 'Cannot reach VORNA servers. Check your internet and try again.';

describe('uploadFailureMessage', () => {
  // With a server reply, its own error text wins over the axios message. A plain Error shows its
  // message, and a value that is no Error gives the fallback passed in.
  it.each([
    ['the browser upload found no server', new Error('Network Error'), NO_CONNECTION],
    ['a fetch of the file found no server', new TypeError('Failed to fetch'), NO_CONNECTION],
    [
      'axios without a reply',
      Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
      NO_CONNECTION,
    ],
    [
      'the server refused, in its words',
      Object.assign(new Error('Request failed with status code 413'), {
        isAxiosError: true,
        response: { status: 413, data: { error: 'File is larger than 500 MB' } },
      }),
      'File is larger than 500 MB',
    ],
    ['a storage status', new Error('Upload failed (403)'), 'Upload failed (403)'],
    ['no error object', 'nope', FALLBACK],
  ])('%s', (_name, failure, shown) => {
    expect(uploadFailureMessage(failure, FALLBACK)).toBe(shown);
  });
});
