// The families the first screens draw (signed out, the shell, the boot and error views): the
// web entry file carries only these, and the rest of the dictionary arrives with the first screen
// loaded on demand (src/i18n/laterTexts.web.ts). A test walks the entry's imports and fails when
// one of them reads a family missing here.
import { home } from './home';
import { creator } from './creator';
import { billing } from './billing';
import { offline } from './offline';
import { update } from './update';
import { maintenance } from './maintenance';
import { errorBoundary } from './errorBoundary';
import { paymentReturn } from './paymentReturn';
import { postOptions } from './postOptions';
import { shareSheet } from './shareSheet';
import { auth } from './auth';
import { onboarding } from './onboarding';
import { action } from './action';
import { payoutGate } from './payoutGate';
import { a11y } from './a11y';
import { checkout } from './checkout';
import { share } from './share';
import { apiError } from './apiError';

export const START_FAMILIES = {
  home,
  creator,
  billing,
  offline,
  update,
  maintenance,
  errorBoundary,
  paymentReturn,
  postOptions,
  shareSheet,
  auth,
  onboarding,
  action,
  payoutGate,
  a11y,
  checkout,
  share,
  apiError,
};
