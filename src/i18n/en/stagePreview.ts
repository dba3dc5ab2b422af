/**
 * English label for the preview of a profile.
 */
export const stagePreview = {
  preview: 'Profile preview',
};
