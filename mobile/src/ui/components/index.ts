export {
  AppButton,
  type AppButtonProps,
  type ButtonColor,
  type ButtonShape,
  type ButtonSize,
} from './AppButton';
export { AppCheckBox, type AppCheckBoxProps } from './AppCheckBox';
export { AppTabBar, type AppTabBarProps } from './AppTabBar';
export { AppText, type AppTextProps } from './AppText';
export { AppTitleText } from './AppTitleText';
export { AppTouchArea, type AppTouchAreaProps } from './AppTouchArea';
export { SheetTouchArea } from './SheetTouchArea';
export type { SheetTouchAreaProps } from './SheetTouchAreaProps';
export { BackButton, type BackButtonProps } from './BackButton';
export { FloatingContainer, type FloatingContainerProps } from './FloatingContainer';
export { Header, type HeaderProps } from './Header';
export { IconButton, type IconButtonProps } from './IconButton';
export { FieldError } from './FieldError';
export { InputGuideText } from './InputGuideText';
export { InputLabelText } from './InputLabelText';
export { MarkerText } from './MarkerText';
export { PrimaryInput, type PrimaryInputProps } from './PrimaryInput';
export { PrimaryTextInput, type PrimaryTextInputProps } from './PrimaryTextInput';
export { SafeAreaLayout, type SafeAreaLayoutProps } from './SafeAreaLayout';
