// What React Navigation's stack reads of `TextInput` on the web: its focus registry
// (`TextInput.State`), to blur a field when its screen leaves. The text field itself stays out of
// the first bundle; the registry is the one every text field of the app reports to.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
