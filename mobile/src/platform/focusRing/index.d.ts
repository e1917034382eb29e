// The one interface of the focus-ring layer; index.native.ts and index.web.ts implement it.
/** Makes the keyboard focus visible on text fields, as a ring that follows the field's box. */
export declare function installFocusRing(): void;
