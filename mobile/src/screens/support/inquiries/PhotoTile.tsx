import { Image, StyleSheet, View } from 'react-native';

import { AddIcon } from '../icons/AddIcon';
import { useT } from '@/i18n';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { TrashIcon } from '@/ui/icons/TrashIcon';
import { touchTargetAround } from '@/ui/theme/layout';
import { SHADOW_4PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';

type PhotoTileProps = {
  /** The picked picture's local address; the add tile without one. */
  uri?: string;
  onAdd: () => void;
  onDelete: () => void;
};

/** The one picture of an inquiry: a tile that adds it, or the picture with its delete button. */
export function PhotoTile({ uri, onAdd, onDelete }: PhotoTileProps) {
  const t = useT();
  const { colors } = useAppTheme();
  const tile = [styles.tile, { borderColor: colors.border, backgroundColor: colors.background }];
  if (uri === undefined) {
    return (
      <AppTouchArea accessibilityLabel={t('support.inquiryForm.addPicture')} onPress={onAdd} style={tile}>
        <AddIcon color={colors.onBackground} size={32} />
      </AppTouchArea>
    );
  }
  return (
    <View style={tile}>
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={t('support.inquiryForm.pictureToSend')}
      />
      <AppTouchArea
        accessibilityLabel={t('support.inquiryForm.deletePicture')}
        onPress={onDelete}
        style={styles.deleteTarget}
      >
        <View
          style={[
            styles.delete,
            { backgroundColor: colors.translucentButtonBackground, borderColor: colors.muted },
          ]}
        >
          <TrashIcon color={colors.white} size={18} />
        </View>
      </AppTouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW_4PX,
  },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  // The 35-point circle stays 5 from the corner; its press target reaches the minimum around it.
  deleteTarget: { position: 'absolute', top: 5, right: 5, ...touchTargetAround(35) },
  delete: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
