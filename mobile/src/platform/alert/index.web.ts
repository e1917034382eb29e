export type { AlertButton, AlertFonts } from './types';
export { showAlert } from './alertQueue';
export { AlertHost } from './AlertHost';
