import type { AppLinks } from '@/platform/appLinksTypes';

/** Scripted links for tests: a launch link, links delivered on demand, and recorded replacements. */

let launchLink: string | null = null;
let listeners: ((url: string) => void)[] = [];
let replacements: string[] = [];

export const appLinks: AppLinks = {
  getLaunchLink: async () => launchLink,
  subscribeLinks: (listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((candidate) => candidate !== listener);
    };
  },
  replaceLaunchLink: (replacement) => {
    launchLink = null;
    replacements.push(replacement);
  },
};

export function setLaunchLink(url: string | null): void {
  launchLink = url;
}

/** Delivers a link to every subscriber, as the system does while the app runs. */
export function deliverLink(url: string): void {
  [...listeners].forEach((listener) => listener(url));
}

export function linkListenerCount(): number {
  return listeners.length;
}

/** Every replacement asked for since the last reset, oldest first. */
export function launchLinkReplacements(): string[] {
  return [...replacements];
}

export function resetAppLinks(): void {
  launchLink = null;
  listeners = [];
  replacements = [];
}
