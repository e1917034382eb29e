// What React Navigation's stack reads of `Animated` on the web: the animation API with animated
// views and texts. react-native-web's own `Animated` object also carries animated lists, images
// and scroll views, which would keep every list of react-native-web in the first bundle.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { ...AnimatedImplementation, Text, View };
