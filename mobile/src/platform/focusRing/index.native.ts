/** Phones draw their own focus highlight: nothing to install. */
export function installFocusRing(): void {}
