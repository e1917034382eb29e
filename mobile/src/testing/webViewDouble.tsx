// react-native-webview draws with the phone's native web view, which jest cannot reach: a stand-in
// that shows the address it was given, and lets a test make that page fail to load.
import { useEffect } from 'react';
import { Text } from 'react-native';

type WebViewProps = { source: { uri: string }; onError?: () => void };

export const webViewState: { failPage?: () => void } = {};

export function WebView({ source, onError }: WebViewProps) {
  useEffect(() => {
    webViewState.failPage = onError;
  }, [onError]);
  return <Text>{`page ${source.uri}`}</Text>;
}
