// Pictures imported by the code become image sources (the bundler serves or embeds the file).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
