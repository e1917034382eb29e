// Pictures are bundled assets: a module id on the phone, an address record on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

// The web's font files: Expo's asset transform makes each one's module its address on the web,
// from the development server and in the export alike (only the web bundles them).
declare module '*.woff2' {
  const address: string;
  export default address;
}
