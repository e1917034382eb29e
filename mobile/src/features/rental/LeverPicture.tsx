import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import LEVER from '@assets/hub3.jpg';

/** The vehicle's start lever, shown when a rental has begun: 40 % of the alert's width. */
export function LeverPicture() {
  const t = useT();
  return (
    // The full-width row gives the percentage a width to be taken of; the frame keeps the shape,
    // which an image's own size would otherwise set on the web.
    <View style={styles.row}>
      <View style={styles.frame}>
        <Image
          source={LEVER}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={t('rental.lever.pictureLabel')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
  frame: { width: '40%', aspectRatio: 1.24, borderRadius: 9, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
