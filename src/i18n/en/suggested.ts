/**
 * English texts for the suggested creators and for dismissing them.
 */
export const suggested = {
  defaultTitle: 'Suggested for you',
  seeAllCreators: 'See all creators',
  dismiss: 'Dismiss suggestions',
};
