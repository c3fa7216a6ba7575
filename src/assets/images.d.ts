// Bundlers hand back an image source for a packaged picture (a number on a phone, an address on the web).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
