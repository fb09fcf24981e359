import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { touchTarget } from '@/theme/touchTarget';

interface Props {
  /** The page on show, counted from 1. */
  page: number;
  previous?: () => void;
  next?: () => void;
}

/** Previous, the page number and Next, packed at the end of a full-width row. */
export function PaginationNextPrevOptionWidget({ page, previous, next }: Props) {
  return (
    <View style={styles.row}>
      <Button
        contentStyle={touchTarget}
        mode="text"
        icon="arrow-left"
        disabled={page <= 1 || !previous}
        onPress={previous}
      >
        Previous
      </Button>
      <Text>{page}</Text>
      <Button
        mode="text"
        icon="arrow-right"
        contentStyle={[touchTarget, styles.iconAfter]}
        disabled={!next}
        onPress={next}
      >
        Next
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', width: '100%' },
  iconAfter: { flexDirection: 'row-reverse' },
});
