/*
 * An error boundary around a screen: it shows its children until one of them throws while
 * rendering, then logs the error and shows a page with a retry button. The retry itself belongs to
 * the owner, which passes `onRetry`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { SafeAreaLayout } from '@/ui/components/SafeAreaLayout';
import { SPACING } from '@/ui/theme';

type Props = { children: ReactNode; onRetry: () => void };

/**
 * Catches a screen whose code could not be fetched (no network, or a server that is gone) and says
 * so, with a way to try again, instead of leaving the whole app blank.
 */
export class ScreenLoadFailure extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs while React is rendering, so it may only return the new state; the logging waits for
   * `componentDidCatch`. The error is not looked at: whatever the children throw leads to the same
   * page.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error('Navigation: could not load a screen', describeError(error));
  }

  render() {
    // Nothing here sets `failed` back to false, so the children show again only once the owner
    // mounts a new instance, for example under a new `key`.
    return this.state.failed ? <LoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * A function component of its own because `useT` is a hook, which a class cannot call.
 */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <SafeAreaLayout>
      <View style={styles.centre} accessibilityRole="alert">
        <AppText fontStyle="H3" style={styles.text}>
          {t('app.screenLoadFailure.title')}
        </AppText>
        <AppText fontStyle="M_SEMIBOLD" style={styles.text}>
          {t('app.screenLoadFailure.caption')}
        </AppText>
        <View style={styles.button}>
          <AppButton title={t('app.screenLoadFailure.retry')} size="XXL" onPress={onRetry} />
        </View>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: SPACING.xl },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: SPACING.s },
});
