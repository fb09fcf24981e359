import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

export const OTP_LENGTH = 6;

interface Props {
  onCompleted: (code: string) => void;
}

const EMPTY_CODE: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/**
 * Six one-character boxes. Typing moves on to the next box, emptying a box moves back, and a
 * full code is handed to `onCompleted` at once.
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
        <TextInput
          key={index}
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
          style={[styles.box, focused === index ? styles.focused : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 20 },
  box: {
    width: 40,
    height: 48,
    fontSize: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderBottomWidth: 2,
    borderBottomColor: '#E7E7E7',
  },
  focused: { borderBottomColor: '#4F44FF' },
});
