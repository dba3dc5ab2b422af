import type { ComponentType } from 'react';

/** A vector-animation document in the published JSON format: its top-level members. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

/** A built-in document, or one at a checked secure address. */
export type LottieSource = { document: LottieDocument } | { uri: string };

export interface LottiePlayerProps {
  source: LottieSource;
  /** Width and height. */
  size: number;
  /** Plays from the start and loops; otherwise holds the first frame. */
  playing: boolean;
  /** The player could not load or draw the document; the caller draws its fallback instead. */
  onFailure: () => void;
  testID?: string;
}

/** The vector animation player, one per platform. */
export type LottiePlayer = ComponentType<LottiePlayerProps>;
