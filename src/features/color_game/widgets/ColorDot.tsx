import type React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  size?: number;
  /** A ring of this colour around the dot, 2 wide, that sets it off from what lies behind. */
  ringColor?: string;
  /** What the dot stands for, for assistive technology; without it the dot is decoration. */
  label?: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A filled circle in `color`, with its content centred. */
export function ColorDot({ color, size = 20, ringColor, label, testID, children }: Props) {
  const shape = { backgroundColor: color, width: size, height: size, borderRadius: size / 2 };
  const ring = ringColor ? { borderWidth: RING_WIDTH, borderColor: ringColor } : null;
  const named = label ? ({ role: 'img', 'aria-label': label } as const) : null;
  return (
    <View testID={testID} style={[styles.dot, shape, ring]} {...named}>
      {children}
    </View>
  );
}

const RING_WIDTH = 2;

const styles = StyleSheet.create({ dot: { alignItems: 'center', justifyContent: 'center' } });
