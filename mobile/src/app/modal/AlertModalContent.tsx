/*
 * Draws the alert box with a picture, a title, a description and one button that hides the modal
 * through the modal store. The texts come in as props from whoever called `show`, and hiding is
 * the button's sole effect, so an alert reports something and asks nothing back.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { ModalButton } from '@/ui/components/ModalButton';
import { AppText } from '@/ui/components/AppText';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { useAppTheme } from '@/ui/theme';
import { useModal, type ModalParamsMap } from '@/state/useModal';

type Props = ModalParamsMap['Alert'];

export function AlertModalContent({ image, title, description, buttonText }: Props) {
  const t = useT();
  const { colors } = useAppTheme();
  const hide = useModal((s) => s.hide);
  // The `??` fallbacks replace only null and undefined: an empty `buttonText` stays empty and does
  // not turn into the translated default.
  return (
    <View style={styles.column} accessibilityRole="alert">
      <View style={styles.content}>
        {image ?? <WarningIcon width={50} height={50} />}
        <AppText fontStyle="H3" color={colors.modalText} style={styles.centred}>
          {title}
        </AppText>
        <AppText fontStyle="S_BOLD" color={colors.textGray} style={styles.centred}>
          {description}
        </AppText>
      </View>
      <ModalButton
        title={buttonText ?? t('modal.alert.check')}
        onPress={hide}
        backgroundColor={colors.accentStrong}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `minHeight` with `space-between` keeps the button at the foot under a short text.
 */
const styles = StyleSheet.create({
  column: { minWidth: 260, maxWidth: 300, minHeight: 266, justifyContent: 'space-between' },
  content: { padding: 28, alignItems: 'center', gap: 10 },
  centred: { textAlign: 'center' },
  button: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
