// Android and the tests carry every family from the start (src/i18n/en/initialFamilies.ts); the
// web variant adds the rows' families with the rows' code.
export {};
