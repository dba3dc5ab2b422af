import type { AppLinks } from '@/platform/appLinksTypes';

// The page's address when this module loaded: the navigator rewrites the
// address bar soon after, so it is taken before anything else can.
let launchAddress: string | null = typeof window === 'undefined' ? null : window.location.href;

// A browser tab has no incoming-link events: a link opens a page load, which
// is a launch link. Checkout popups hand their address back through the
// checkout browser instead.
export const appLinks: AppLinks = {
  getLaunchLink: async () => launchAddress,
  subscribeLinks: () => () => undefined,
  replaceLaunchLink: (replacement) => {
    const handled = launchAddress;
    launchAddress = null;
    // Only while the address still is that link: once the navigator has moved
    // on, its own address stands.
    if (typeof window === 'undefined' || window.location.href !== handled) return;
    window.history.replaceState(window.history.state, '', replacement);
  },
};
