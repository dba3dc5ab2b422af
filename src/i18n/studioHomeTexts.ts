// Android and the tests carry every family from the start (src/i18n/en/initialFamilies.ts); the
// web variant adds the dashboard's families with the dashboard's code.
export {};
