/*
 * Asks whether to leave a screen with unsaved input: one button hides the modal and stays, the
 * other hides it and goes back one screen. It takes no parameters and saves or discards nothing
 * itself; leaving the screen is its whole effect.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { ModalButton } from '@/ui/components/ModalButton';
import { AppText } from '@/ui/components/AppText';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { useAppTheme } from '@/ui/theme';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useModal } from '@/state/useModal';

export function NotSavedModalContent() {
  const t = useT();
  const { colors } = useAppTheme();
  const hide = useModal((s) => s.hide);
  const navigation = useAppNavigation();
  return (
    <View style={styles.box} accessibilityRole="alert">
      <View style={styles.content}>
        <WarningIcon width={50} height={50} />
        <AppText fontStyle="H3" color={colors.modalText} style={styles.centred}>
          {t('modal.notSaved.title')}
        </AppText>
        <AppText fontStyle="S_BOLD" color={colors.textGray} style={styles.centred}>
          {t('modal.notSaved.question')}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <ModalButton
          title={t('modal.notSaved.cancel')}
          onPress={hide}
          backgroundColor={colors.onBackground}
          style={[styles.half, styles.left]}
        />
        <ModalButton
          title={t('modal.notSaved.ok')}
          onPress={() => {
            // The modal is drawn above the navigator and not by the screen being left, so going
            // back alone would leave it open over the screen below.
            hide();
            navigation.goBack();
          }}
          backgroundColor={colors.accentStrong}
          style={[styles.half, styles.right]}
        />
      </View>
    </View>
  );
}

/**
 * Each half takes 130 of the 260 width. The outer bottom corners repeat the radius of 16 of the
 * host's box.
 */
const styles = StyleSheet.create({
  box: { width: 260, height: 266 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
  left: { borderBottomLeftRadius: 16 },
  right: { borderBottomRightRadius: 16 },
});
