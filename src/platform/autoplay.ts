/** Phones play a clip with sound without asking for a gesture first. */
export function soundAutoplayAllowed(): boolean {
  return true;
}
