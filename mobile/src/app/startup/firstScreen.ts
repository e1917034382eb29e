let handOver: () => void = () => undefined;
const handedOver = new Promise<void>((resolve) => (handOver = resolve));

/** The splash has replaced itself with the first screen (SignIn, Home or an opened address). */
export function firstScreenShown(): void {
  handOver();
}

// The frame after the next one: the first screen, drawn with the hand-over, has been painted.
const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
// Browsers tell of a paint some frames after it (a slow phone's more): the first screen keeps the
// network and the main thread to itself that much longer.
const SETTLE_MS = 300;
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

// Browsers without idle callbacks (Safari) and the tests' runtime wait for the next turn instead.
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Resolves once the first screen is up, painted, and the app idle after it: background work of
 * the start (the install report) waits for it, so that its code and calls never hold back the
 * first screen (on the web, the HTTP client is a chunk that the first call fetches).
 */
export const afterFirstScreen = (): Promise<void> =>
  handedOver.then(nextFrame).then(nextFrame).then(settled).then(idle);
