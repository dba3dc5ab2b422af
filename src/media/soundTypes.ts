/** What a sound reports while it exists. */
export interface SoundStatus {
  isLoaded: boolean;
  playing: boolean;
  /** True in the one report that comes when the sound reached its end. */
  didJustFinish: boolean;
  /** Set when playback failed; the sound is then not loaded. */
  error?: string;
}

/** A loaded sound's commands; each may reject, and callers decide which failures matter. */
export interface Sound {
  play(): Promise<void>;
  pause(): Promise<void>;
  setPosition(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  /** Releases the sound's media; the sound reports nothing afterwards. */
  unload(): Promise<void>;
}

/**
 * Creates a sound from an address without playing it. Resolves once it is
 * loaded, rejects when it cannot be; `onStatus` hears every report after that.
 */
export type LoadSound = (uri: string, onStatus: (status: SoundStatus) => void) => Promise<Sound>;
