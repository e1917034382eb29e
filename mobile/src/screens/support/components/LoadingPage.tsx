import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

type LoadingPageProps = {
  /** The header of the screen, shown with the failure so that the member can leave. */
  title: string;
  /** Shown in place of "Loading..." once the record could not be loaded. */
  failure?: string;
};

/** What a detail screen shows until its record has arrived, or when it cannot arrive. */
export function LoadingPage({ title, failure }: LoadingPageProps) {
  return (
    <SafeAreaLayout>
      {failure === undefined ? (
        <AppText>Loading...</AppText>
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
