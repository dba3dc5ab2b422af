/**
 * English texts for optional and required updates. The "v" is part of the wording, so pass
 * versions bare: 2.1.0 reads "v2.1.0".
 */
export const update = {
  available: 'Update available — v{latest} (you have v{current})',
  action: 'Update',
  requiredTitle: 'Update required',
  requiredBody:
    'A newer version of VORNA is required to keep using the app. You have v{current}; the latest is v{latest}.',
  optionalTitle: 'Update available',
  optionalBody: 'VORNA v{latest} is available. You have v{current}.',
  now: 'Update now',
  later: 'Not now',
};
