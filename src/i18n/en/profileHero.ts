/**
 * English prompts for an empty bio, worded separately for fans and creators.
 */
export const profileHero = {
  tapAddBioFan: 'Tap to add a short bio',
  addBioCreators: 'Add a bio so fans know what you create',
  addBioProfile: 'Add a short bio to your profile',
};
