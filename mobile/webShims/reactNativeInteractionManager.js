// What the stack navigator's InteractionManager module reads of 'react-native' on the web. It
// imports the whole namespace, which keeps every export of react-native-web in the first bundle
// (lists, pickers, switches); it uses only this one.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
