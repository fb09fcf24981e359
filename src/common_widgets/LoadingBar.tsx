import { StyleSheet, View } from 'react-native';

import { IndeterminateBar } from './IndeterminateBar';

const BAR_HEIGHT = 4;

/** A list's loading bar that keeps its room while no load runs, so the list never moves. */
export function LoadingBar({ loading, testID }: { loading: boolean; testID?: string }) {
  return <View style={styles.room}>{loading ? <IndeterminateBar testID={testID} /> : null}</View>;
}

const styles = StyleSheet.create({ room: { height: BAR_HEIGHT, alignSelf: 'stretch' } });
