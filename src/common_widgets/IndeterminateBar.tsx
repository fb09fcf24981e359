import { ProgressBar } from 'react-native-paper';

/** A thin bar that runs while work of unknown length goes on. */
export function IndeterminateBar({ testID }: { testID?: string }) {
  return <ProgressBar indeterminate accessibilityLabel="Loading" testID={testID} />;
}
