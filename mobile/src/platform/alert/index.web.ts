export type { AlertButton } from './types';
export { showAlert } from './alertQueue';
export { AlertHost } from './AlertHost';
