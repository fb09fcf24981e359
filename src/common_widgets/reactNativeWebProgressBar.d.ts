// react-native-web's progress bar, which react-native itself does not export.
declare module 'react-native-web/dist/exports/ProgressBar' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  const ProgressBar: ComponentType<{
    indeterminate?: boolean;
    progress?: number;
    color?: string;
    trackColor?: string;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    'aria-label'?: string;
  }>;
  export default ProgressBar;
}
