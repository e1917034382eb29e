export type LaunchScreenInput = {
  appName: string;
  operatorWebAddress: string;
  operatorLegalNotice: string;
  logoUrl: string;
  /** The address of each font family's file. */
  fonts: Record<string, string>;
};

/** What index.html gains: `head`, `body`, and the faces the page waits for as CSS font shorthands. */
export declare function launchScreen(input: LaunchScreenInput): {
  head: string;
  body: string;
  faces: string[];
};
export declare function escapeHtml(text: string): string;
