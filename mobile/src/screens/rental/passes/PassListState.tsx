/*
 * Turns a pass list that has no rows to draw into a single element, a spinner or a centred line of
 * text. The caller hands over the whole load result together with its own message for the empty
 * case.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MemberPasses } from './useMemberPasses';
import { useT, type MessageKey } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme, SPACING } from '@/ui/theme';

type Props = { passes: MemberPasses; emptyText: MessageKey };

/** What a pass list shows while it has no rows: a spinner, the failure, or the empty line. */
export function PassListState({ passes, emptyText }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  if (passes.state === 'loading') {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />;
  }
  // A ready result gets the empty message without a look at its passes, so callers must check for
  // rows first.
  const text = t(passes.state === 'failed' ? 'pass.list.loadFailed' : emptyText);
  return (
    <View style={styles.line}>
      <AppText fontStyle="M_MEDIUM" color={colors.textGray} style={styles.centred}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: SPACING.xxxl },
  line: { paddingVertical: SPACING.xxxl, paddingHorizontal: SPACING.l },
  centred: { textAlign: 'center' },
});
