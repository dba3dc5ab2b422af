/** The process-wide audio mode the app plays media in. */
export interface PlaybackAudioMode {
  /** iOS: recording is not allowed. */
  allowsRecording: false;
  /** iOS: plays while the silent switch is on. */
  playsInSilentMode: true;
  shouldPlayInBackground: false;
  /** Lowers other apps' audio while playing. */
  interruptionMode: 'duckOthers';
  shouldRouteThroughEarpiece: false;
}

/** Asks the platform for an audio mode; rejects when it refuses. */
export type SetAudioMode = (mode: PlaybackAudioMode) => Promise<void>;
