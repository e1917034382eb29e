// The one interface of the alert layer; index.native.ts and index.web.ts implement it.
import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton, AlertFonts } from './types';
export declare const showAlert: ShowAlert;
export declare const AlertHost: AlertHostComponent;
