import type React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  size?: number;
  testID?: string;
  children?: React.ReactNode;
}

/** A filled circle in `color`, with its content centred. */
export function ColorDot({ color, size = 20, testID, children }: Props) {
  const shape = { backgroundColor: color, width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID={testID} style={[styles.dot, shape]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { alignItems: 'center', justifyContent: 'center' } });
