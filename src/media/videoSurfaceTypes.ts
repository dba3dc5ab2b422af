import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlayerSource } from '@/media/playerSource';

/** What a video view reports: every status interval while loaded, and on each change. */
export interface VideoStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  positionMs?: number;
  durationMs?: number;
  /** True in the one report that comes when the video reached its end. */
  didJustFinish: boolean;
  /** Set when the video failed; it is then not loaded. */
  error?: string;
}

/** A change to a loaded video; every field optional. */
export interface VideoStatusUpdate {
  shouldPlay?: boolean;
  isMuted?: boolean;
  volume?: number;
  positionMillis?: number;
  rate?: number;
}

/**
 * The commands of one video view. They reject when the platform refuses;
 * after `unloadAsync` they do nothing. `haltAv`/`unloadAv` take it as is.
 */
export interface VideoSurfaceHandle {
  playAsync(): Promise<void>;
  pauseAsync(): Promise<void>;
  setStatusAsync(status: VideoStatusUpdate): Promise<void>;
  unloadAsync(): Promise<void>;
  presentFullscreenPlayer(): Promise<void>;
}

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export interface VideoSurfaceProps {
  ref?: Ref<VideoSurfaceHandle>;
  source: PlayerSource;
  resizeMode: VideoResizeMode;
  shouldPlay: boolean;
  isMuted: boolean;
  isLooping: boolean;
  /** A fresh view starts at this speed. */
  rate: number;
  statusIntervalMs: number;
  onStatus: (status: VideoStatus) => void;
  /** The first frame is on screen. */
  onReadyForDisplay: () => void;
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The view's own play, seek and full-screen controls (off for the feed's custom ones). */
  nativeControls?: boolean;
}
