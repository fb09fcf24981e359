import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/theme/touchTarget';

export const OTP_LENGTH = 6;

interface Props {
  onCompleted: (code: string) => void;
}

const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/**
 * Six one-character boxes. Typing moves on to the next box, emptying a box moves back, and a
 * full code is handed to `onCompleted` at once. Each box, 40 wide with 8 between boxes, is drawn
 * inside its field's 48 × 48 touch area: the areas meet in the middle of the gaps.
 */
export function OtpCodeField({ onCompleted }: Props) {
  const [digits, setDigits] = useState(EMPTY_CODE);
  const [focused, setFocused] = useState(0);
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (index: number, text: string) => {
    const character = text.slice(-1);
    const next = digits.map((digit, at) => (at === index ? character : digit));
    setDigits(next);
    if (character !== '' && index < OTP_LENGTH - 1) boxes.current[index + 1]?.focus();
    if (character === '' && index > 0) boxes.current[index - 1]?.focus();
    if (next.every((digit) => digit !== '')) onCompleted(next.join(''));
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <View key={index} style={styles.cell}>
          <View
            pointerEvents="none"
            style={[styles.box, focused === index ? styles.focused : null]}
          />
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={digit}
            onChangeText={(text) => change(index, text)}
            onFocus={() => setFocused(index)}
            autoFocus={index === 0}
            keyboardType="number-pad"
            maxLength={1}
            textAlign="center"
            accessibilityLabel={`Code digit ${index + 1}`}
            style={styles.field}
          />
        </View>
      ))}
    </View>
  );
}

const BOX_WIDTH = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  cell: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE },
  box: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: (MIN_TOUCH_SIZE - BOX_WIDTH) / 2,
    width: BOX_WIDTH,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderBottomWidth: 2,
    borderBottomColor: '#E7E7E7',
  },
  focused: { borderBottomColor: '#4F44FF' },
  field: { flex: 1, fontSize: 20, backgroundColor: 'transparent' },
});
