/**
 * Names of the three theme choices and their explanation.
 */
export const appearance = {
  title: 'Appearance',
  system: 'System',
  light: 'Light',
  dark: 'Dark',
  desc: 'Choose how VORNA looks on this device. System follows your phone setting.',
};
