// The system dialog holds three buttons at most (Android drops the rest, a Cancel among them):
// an alert with more is queued (`alert.ts`) and drawn in the app, as in the browser.
export { AlertHost } from '@/platform/AlertDialogHost';
