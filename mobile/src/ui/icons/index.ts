export { ArrowRightIcon } from './ArrowRightIcon';
export { BackArrowIcon } from './BackArrowIcon';
export { CloseIcon } from './CloseIcon';
export { WarningIcon } from './WarningIcon';
export type { IconProps } from './IconProps';
