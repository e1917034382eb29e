export { log } from './log';
export { describeError } from './describeError';
