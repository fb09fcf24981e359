import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The web page at `url`, JavaScript on, over a transparent background. */
export function SiteView({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url, method: 'GET' }}
      javaScriptEnabled
      style={styles.transparent}
      containerStyle={styles.transparent}
    />
  );
}

const styles = StyleSheet.create({ transparent: { flex: 1, backgroundColor: 'transparent' } });
