import type { KeyboardAvoidingViewProps } from 'react-native';

// Android and the browser make room for the keyboard by shrinking the page.
export const KEYBOARD_AVOIDANCE: KeyboardAvoidingViewProps['behavior'] = 'height';
