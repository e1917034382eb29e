import { createElement, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { modalLabel } from './modalLabel';
import { MODAL_REGISTRY } from './modalRegistry';
import { useLanguage } from '@/i18n';
import { useAppTheme, SPACING } from '@/ui/theme';
import { useModal, type ModalType, type ShownModal } from '@/state/useModal';

/** The content of a shown modal, drawn with the parameters of its own type. */
function ModalContent<K extends ModalType>({ modal }: { modal: ShownModal<K> }) {
  // A type shown without parameters is one whose content needs none.
  return createElement(MODAL_REGISTRY[modal.type], modal.params);
}

/** The one modal of the app, drawn above every screen; what it shows comes from the modal store. */
export function GlobalModal() {
  const { colors } = useAppTheme();
  // Draws the label again in a new language.
  useLanguage();
  const state = useModal();
  const shown = state.type === undefined ? undefined : state;
  // A content still loading keeps the modal back, so that it never opens blank; one that could not
  // be loaded opens with the failure and its retry.
  const content = shown && MODAL_REGISTRY[shown.type];
  // Kept through an updater: a component given to a state setter would be called as one.
  const [tried, setTried] = useState<unknown>();
  const ready = content === undefined || content.isLoaded() || tried === content;
  useEffect(() => {
    if (content && !ready) void content.preload().then(() => setTried(() => content));
  }, [content, ready]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={state.isVisible && ready}
      onRequestClose={state.hide}
      aria-label={shown && modalLabel(shown)}
    >
      <View style={[styles.layer, { backgroundColor: colors.modalLayer }]}>
        <View style={styles.box} accessibilityViewIsModal>
          {state.isVisible && ready && state.type !== undefined ? (
            <ModalContent key={state.shownCount} modal={state} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { margin: SPACING.l, borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
