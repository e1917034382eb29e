import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { WebPage } from '@/platform/webView';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

// Only web pages: another scheme (javascript:, file:, data:) would run or read inside the app.
const isWebAddress = (uri: string) => /^https?:\/\/[^\s]+$/i.test(uri);

/** A web page filling the screen; a page that cannot load gives way to a message and a way back. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Web'>>();
  const t = useT();
  const navigation = useAppNavigation();
  const [uri, setUri] = useState('');
  const [failedUri, setFailedUri] = useState<string>();
  // A new, non-empty address in the parameters becomes the page shown; an empty one keeps it.
  if (params?.uri && params.uri !== uri) setUri(params.uri);
  const failed = failedUri === uri;
  const onLoadFailed = useCallback(() => setFailedUri(uri), [uri]);

  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.reset('Home'));
  const unusable = failed || (uri !== '' && !isWebAddress(uri));
  return (
    <SafeAreaLayout>
      {unusable ? (
        <View style={styles.failure}>
          <AppText fontStyle="XL_BOLD" accessibilityRole="alert">
            {t('support.web.loadFailed')}
          </AppText>
          <AppButton title={t('support.web.back')} size="XXL" onPress={leave} />
        </View>
      ) : (
        uri !== '' && <WebPage uri={uri} onLoadFailed={onLoadFailed} />
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: SPACING.xxxl,
  },
});
