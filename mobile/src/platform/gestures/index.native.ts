// The phones recognise gestures natively under the library's root view.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
