// The web entry file carries the families its first screens draw; the rest is fetched with the
// first screen loaded on demand (src/i18n/laterTexts.web.ts).
export { START_FAMILIES as INITIAL_FAMILIES } from './startFamilies';
