/**
 * Puts one picture into the browser's HTTP cache, which the app's images draw from, without the
 * image library's web code. Resolves true when it loaded, false when it did not.
 */
export function prefetchImage(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    picture.src = address;
  });
}
