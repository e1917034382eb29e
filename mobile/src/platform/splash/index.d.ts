// The one interface of the launch screen layer; index.native.ts and index.web.ts implement it.

/** Keeps the launch screen up until `hideSplash`; where there is none, nothing happens. */
export declare function keepSplashVisible(): void;

/** The navigation container has mounted its first route. */
export declare function hideSplash(): void;

/** The splash screen has drawn its artwork (or given up on it): the launch screen may go. */
export declare function splashArtworkDrawn(): void;

/** When the splash's minimum time starts counting, in the milliseconds of Date.now(). */
export declare function splashClockStart(): number;
