// The one interface of the gesture layer; index.native.ts and index.web.tsx implement it.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The root under which touch gestures (sheets, scroll views, pagers) are recognised; fills the window. */
export declare const GestureRoot: ComponentType<ViewProps>;
