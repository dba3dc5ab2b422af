/**
 * Runs `start`, which registers the root component. On Android at once: the host asks for the
 * registered root as soon as the bundle has run.
 */
export function startApp(start: () => void): void {
  start();
}
