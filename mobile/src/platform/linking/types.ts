export type Linking = {
  /** Offers the place to a map application; reports nothing to the caller. */
  openMap: (name: string, latitude: number, longitude: number) => void;
  /** Opens the app's own page in the phone's settings. */
  openSettings: () => Promise<void>;
  /**
   * The address the page opened at (path and query), read when the app starts; null on phones,
   * which have no address bar and get their links through the attribution layer.
   */
  openingAddress: string | null;
};
