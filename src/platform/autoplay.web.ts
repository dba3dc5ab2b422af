type UserActivation = { hasBeenActive?: boolean };

/**
 * Browsers refuse to start a video with sound before the page saw a gesture
 * (a click, a tap or a key); a muted start is always allowed.
 */
export function soundAutoplayAllowed(): boolean {
  if (typeof navigator === 'undefined') return true;
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  return activation?.hasBeenActive ?? true;
}
