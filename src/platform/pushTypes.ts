/** The notification permission as the system reports it. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The Android channel that notifications are posted to. */
export type PushChannel = {
  id: string;
  name: string;
  importance: 'high';
  /** Milliseconds: wait, vibrate, pause, vibrate, ... */
  vibrationPattern: number[];
  lightColor: string;
};

/** How a notification that arrives while the app is in the foreground is presented. */
export type PushPresentation = {
  showBanner: boolean;
  showList: boolean;
  playSound: boolean;
  setBadge: boolean;
};

/** Receives the content data of a tapped notification, as the sender put it there. */
export type PushTapListener = (data: unknown) => void;

/**
 * The device's push notifications as the app uses them. The native module is
 * loaded on first use, so every operation is asynchronous and may reject.
 */
export type PushBackend = {
  setForegroundPresentation(presentation: PushPresentation): Promise<void>;
  /** Creates or updates the channel; nothing where the system has no channels. */
  setChannel(channel: PushChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  /** Asks the user; resolves with the answer (at once when the system will not ask again). */
  requestPermission(): Promise<PushPermission>;
  /** The push service's token for this installation and project, or null where push is not available. */
  getPushToken(projectId: string): Promise<string | null>;
  /** Starts delivering taps; resolves with the function that stops it. */
  addTapListener(listener: PushTapListener): Promise<() => void>;
  /**
   * The content data of the tap that opened the app and that no listener has
   * delivered yet, or null. Reading it consumes it, so it is routed once only.
   */
  takeLastTapData(): Promise<unknown>;
  /** Takes the app's notifications off the system's list and clears its badge. */
  dismissShown(): Promise<void>;
};
