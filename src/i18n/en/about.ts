/**
 * Texts that describe the app, its version and its links. {version} and {code} are filled through
 * `t`, so callers must pass values under exactly these names; one left out stays visible as
 * written.
 */
export const about = {
  tagline: 'The home for your favorite creators. Follow them, unlock members-only posts, and chat.',
  version: 'Version {version} (Build {code})',
  body: 'VORNA is a home for creators and their fans, made for adults 18+. Fans follow creators, join memberships, unlock posts and chat with the people they support. Creators publish posts, clips and Statuses, talk with their members and earn from memberships, unlocks and tips. Nudity, sexual content, hate, harassment and content you don’t have the rights to are not allowed. The full rules are in the Acceptable Use Policy on our website.',
  website: 'Website',
  contact: 'Contact',
  legal: 'Legal',
};
