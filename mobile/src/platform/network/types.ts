/** The device's own view of its network: the phone's connection state, or the browser's. */
export type DeviceNetwork = {
  isOnline(): boolean;
  /** Calls `listener` with each change; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
};

/** Whether the server can be reached, as the device and the latest calls tell it. */
export type Connection = {
  /** False while the device itself says it has no network: calls then fail at once. */
  isDeviceOnline(): boolean;
  /** False while the device is offline or the latest call got no answer: the banner shows. */
  isConnected(): boolean;
  subscribe(listener: () => void): () => void;
  /** A call got an answer (true) or none (false). */
  noteServerReached(reached: boolean): void;
};
