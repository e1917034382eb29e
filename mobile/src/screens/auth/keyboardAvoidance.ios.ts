import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the page, so the page insets its bottom instead.
export const KEYBOARD_AVOIDANCE: KeyboardAvoidingViewProps['behavior'] = 'padding';
