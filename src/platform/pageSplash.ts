// Android has the system's splash (`@/shell/splash`); only the exported web page draws one of
// its own.

/** Whether the page's own splash still stands over the app. */
export function pageSplashShown(): boolean {
  return false;
}

/** Takes the page's own splash away. */
export function hidePageSplash(): void {}
