import { Platform } from 'react-native';

/** Animation timings in milliseconds and spring presets. */
export const motion = Object.freeze({
  duration: Object.freeze({ fast: 150, normal: 250, slow: 320 }),
  spring: Object.freeze({
    snappy: Object.freeze({ damping: 18, stiffness: 280, mass: 0.8 }),
    gentle: Object.freeze({ damping: 22, stiffness: 160, mass: 1 }),
    bouncy: Object.freeze({ damping: 12, stiffness: 220, mass: 0.9 }),
  }),
});

/** The web has no native animation driver; everywhere else animations leave the script thread. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
