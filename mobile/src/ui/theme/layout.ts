/** Height of the home map's bottom navigation bar; the floating location button sits above it. */
export const BOTTOM_NAVIGATION_HEIGHT = 48;
