import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';

import { AppText } from './AppText';
import { Header } from './Header';
import { SafeAreaLayout } from './SafeAreaLayout';
import { SPACING } from '../theme/spacing';

type LoadingPageProps = {
  /** The header of the screen, shown with the failure so that the member can leave. */
  title: string;
  /** Shown in place of "Loading..." once the record could not be loaded. */
  failure?: string;
};

/** What a detail screen shows until its record has arrived, or when it cannot arrive. */
export function LoadingPage({ title, failure }: LoadingPageProps) {
  const t = useT();
  return (
    <SafeAreaLayout>
      {failure === undefined ? (
        <AppText>{t('ui.loadingPage.loading')}</AppText>
      ) : (
        <>
          <Header title={title} />
          <AppText fontStyle="M_MEDIUM" accessibilityRole="alert" style={styles.failure}>
            {failure}
          </AppText>
        </>
      )}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({ failure: { marginHorizontal: SPACING.l, marginTop: SPACING.xl } });
