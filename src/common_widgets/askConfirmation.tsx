import React, { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { touchTarget } from '@/theme/touchTarget';

import { useEscapeKey } from './useEscapeKey';

interface Question {
  message: string;
  answer: (value: true | undefined) => void;
}

type Asker = (question: Question) => void;

let showQuestion: Asker | null = null;

/**
 * Asks a yes/no question in a modal dialog titled "Alert". Yields true for "Yes" and
 * undefined for "No", a tap outside, Escape or the back action. Needs a ConfirmationHost mounted.
 */
export function askConfirmation(message: string): Promise<true | undefined> {
  const show = showQuestion;
  if (!show) return Promise.reject(new Error('askConfirmation needs a ConfirmationHost mounted'));
  return new Promise((resolve) => show({ message, answer: resolve }));
}

/** Draws the questions of askConfirmation; mount it once below the PaperProvider. */
export function ConfirmationHost() {
  const [question, setQuestion] = useState<Question | null>(null);

  useEffect(() => {
    const asker: Asker = (next) =>
      setQuestion((open) => {
        open?.answer(undefined);
        return next;
      });
    showQuestion = asker;
    return () => {
      if (showQuestion === asker) showQuestion = null;
    };
  }, []);

  const close = (value: true | undefined) => {
    question?.answer(value);
    setQuestion(null);
  };
  useEscapeKey(question !== null, () => close(undefined));

  return (
    <Portal>
      <Dialog visible={question !== null} onDismiss={() => close(undefined)}>
        <Dialog.Title aria-level={2}>Alert</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{question?.message ?? ''}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={touchTarget} mode="text" onPress={() => close(undefined)}>
            No
          </Button>
          <Button contentStyle={touchTarget} mode="elevated" onPress={() => close(true)}>
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
