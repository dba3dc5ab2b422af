/**
 * Introduction slides whose title and body pair up by number, 1 to 3, in the order of the story:
 * what the app is, what fans do, what creators do. Adding a slide takes both keys.
 */
export const onboarding = {
  skip: 'Skip',
  slide1Title: 'A home for creators and fans',
  slide1Body:
    'Exclusive posts, clips and member communities from the creators you love, all in one place.',
  slide2Title: 'Follow and unlock what you love',
  slide2Body:
    'Discover creators, subscribe to the ones you love and keep your favorites in your library.',
  slide3Title: 'Create, message, and earn',
  slide3Body:
    'Publish from your Studio, talk with your supporters and follow memberships and tips in one dashboard.',
};
