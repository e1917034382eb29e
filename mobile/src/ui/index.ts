export * from './theme';
export * from './components';
export * from './icons';
export * from './dates';
export { useBusyAction, type BusyAction } from './useBusyAction';
