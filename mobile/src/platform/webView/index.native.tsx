import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ uri, onLoadFailed }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      onError={onLoadFailed}
      // An error page of the site's own is still a page the member cannot use.
      onHttpError={onLoadFailed}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
