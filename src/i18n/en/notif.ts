/**
 * A generic word that can stand where a fan's own name would otherwise appear in a sentence.
 */
export const notif = {
  fanFallback: 'Fan',
};
