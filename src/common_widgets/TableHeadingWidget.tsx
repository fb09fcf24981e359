import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { AppTheme } from '@/theme/app_theme';
import { touchTarget } from '@/theme/touchTarget';

interface Props {
  title: string;
  refresh?: () => void;
}

/** A section title after a coloured bar, with a refresh button right after it when given. */
export function TableHeadingWidget({ title, refresh }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text role="heading" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {refresh ? (
        <IconButton
          style={touchTarget}
          icon="refresh"
          accessibilityLabel="Refresh"
          onPress={refresh}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  bar: {
    width: 10,
    height: 50,
    backgroundColor: AppTheme.primaryColorDark,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    marginRight: 10,
  },
  title: {
    flexShrink: 1,
    color: AppTheme.primaryColorDark,
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
});
