let handOver: () => void = () => undefined;
const handedOver = new Promise<void>((resolve) => (handOver = resolve));

/** The splash has replaced itself with the first screen (SignIn, Home or an opened address). */
export function firstScreenShown(): void {
  handOver();
}

// Browsers without idle callbacks (Safari) and the tests' runtime wait for the next turn instead.
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Resolves once the first screen is up and the app is idle after drawing it: background work of
 * the start (the install report) waits for it, so that its code and calls never hold back the
 * first screen (on the web, the HTTP client is a chunk that the first call fetches).
 */
export const afterFirstScreen = (): Promise<void> => handedOver.then(idle);
