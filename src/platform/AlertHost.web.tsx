// react-native-web's Alert is a no-op: every alert is drawn in the app.
export { ALERT_COLORS, AlertHost, dialogFrameStyles } from '@/platform/AlertDialogHost';
