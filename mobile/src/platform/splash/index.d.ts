// The one interface of the launch screen layer; index.native.ts and index.web.ts implement it.

/** Keeps the launch screen up until `hideSplash`; where there is none, nothing happens. */
export declare function keepSplashVisible(): void;

/** The navigation container has mounted its first route. */
export declare function hideSplash(): void;

/**
 * The splash has drawn its artwork (or given up on it), or is about to leave: the launch screen
 * may go. Never later than the splash's leaving, or it would cover the next screen.
 */
export declare function releaseLaunchScreen(): void;

/** When the splash's minimum time starts counting, in the milliseconds of Date.now(). */
export declare function splashClockStart(): number;

/**
 * The sign-in screen has drawn: a stand-in for it that drew before the app (the web page's static
 * sign-in) goes, and a press it took on "Continue with Phone" runs `continueWithPhone`, once.
 */
export declare function handOverFirstSignIn(continueWithPhone: () => void): void;
