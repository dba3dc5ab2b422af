/** What the device itself says of its network: a link, none, or nothing known. */
export type DeviceLink = 'up' | 'down' | 'unknown';

/**
 * The device's own network signal. It can only tell that there is no network at all; a
 * link that is up says nothing of whether the server answers (the health probe does).
 */
export type DeviceNetworkBackend = {
  current(): DeviceLink;
  /** Calls `listener` on every change from now on; returns the unsubscribe. */
  subscribe(listener: (link: DeviceLink) => void): () => void;
};
