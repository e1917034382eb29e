import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

type GuidePictureProps = {
  source: ImageSourcePropType;
  /** Width to height. */
  aspectRatio: number;
  /** Of the row it stands in; the whole row when not given. */
  width?: `${number}%`;
  description: string;
};

/** A picture of the guide, cropped to its frame with rounded corners. */
export function GuidePicture({ source, aspectRatio, width = '100%', description }: GuidePictureProps) {
  return (
    // The frame keeps the shape, which the picture's own size would otherwise set on the web.
    <View style={[styles.frame, { width, aspectRatio }]}>
      <Image source={source} style={styles.picture} resizeMode="cover" accessibilityLabel={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 9, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
