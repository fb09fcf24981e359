// react-native-web's style sheet, which the app reaches into, with the part of it used here.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { CreateStyles } from './compilingOnFirstRead';

  const StyleSheet: { create: CreateStyles };
  export default StyleSheet;
}
