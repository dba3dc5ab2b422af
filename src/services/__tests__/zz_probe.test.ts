/*
 * Logs what resolveMediaUrl returns for paths with plain, percent-encoded or backslash-separated
 * dot segments; it asserts nothing about the results, so read the output.
 */
import { resolveMediaUrl } from '@/services/media';
it('probe', () => {
  for (const v of ['./kyc/passport.jpg', 'avatars/../kyc/passport.jpg', 'avatars/%2e%2e/id-docs/front.png', '/api/media/files/avatars/../kyc/a.jpg', 'https://api.vorna.app/api/media/files/avatars/%2E%2E/kyc/a.jpg', 'https://cdn.vorna.app/avatars/../kyc/a.jpg', '/avatars/../kyc/a.jpg', 'avatars/%2e%2e%2fkyc/a.jpg', 'avatars\\..\\kyc\\a.jpg', '.%2fkyc/a.jpg']) console.log(v, '->', resolveMediaUrl(v));
});
