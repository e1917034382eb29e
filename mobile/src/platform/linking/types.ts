export type Linking = {
  /** Offers the place to a map application; reports nothing to the caller. */
  /** Opens the place in a map app; where the member chooses the app first, `choice` words the question. */
  openMap: (name: string, latitude: number, longitude: number, choice: MapChoiceTexts) => void;
  /** Opens the app's own page in the phone's settings. */
  openSettings: () => Promise<void>;
  /** The address the app was opened with, or null. */
  openingAddress: () => Promise<string | null>;
  /**
   * The path and query of the page's address when the app started; null on phones, which have no
   * address bar (their links reach the app through the attribution layer).
   */
  pageAddress: string | null;
};

/** The words of the question which map app to open, in the member's language. */
export type MapChoiceTexts = { title: string; caption: string; cancel: string };
