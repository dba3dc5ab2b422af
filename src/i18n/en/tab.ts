/**
 * English names for five main destinations of the app.
 */
export const tab = {
  create: 'Create',
  discover: 'Discover',
  home: 'Home',
  messages: 'Messages',
  profile: 'Profile',
};
