/**
 * Welcome texts that invite the user to explore creators; `eyebrow` is stored in capitals, so its
 * look does not depend on styling.
 */
export const homeDiscovery = {
  eyebrow: 'WELCOME TO VORNA',
  title: 'Closer to creators.',
  body: 'Find new voices, share their moments, and join the communities you love.',
  exploreCreators: 'Explore creators',
};
