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

// The web's font files: a bundled asset's module id, which expo-asset turns into its address.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
