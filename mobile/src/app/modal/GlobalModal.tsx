import { Modal, StyleSheet, View } from 'react-native';

import { MODAL_REGISTRY } from './modalRegistry';
import { useAppTheme } from '../../ui/theme';
import { useModal } from '../stores/useModal';

/** The one modal of the app, drawn above every screen; what it shows comes from the modal store. */
export function GlobalModal() {
  const { colors } = useAppTheme();
  const isVisible = useModal((s) => s.isVisible);
  const type = useModal((s) => s.type);
  const params = useModal((s) => s.params);
  const shownCount = useModal((s) => s.shownCount);
  const hide = useModal((s) => s.hide);

  const Content =
    type !== undefined && Object.hasOwn(MODAL_REGISTRY, type) ? MODAL_REGISTRY[type] : undefined;

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={hide}>
      <View style={[styles.layer, { backgroundColor: colors.modalLayer }]}>
        <View style={styles.box} accessibilityViewIsModal>
          {isVisible && Content ? <Content key={shownCount} {...params} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { margin: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
