/*
 * Lays out one step of a guide article in two columns, joining GuidePicture and LabelBox with
 * whatever text the caller passes as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GuidePicture } from './GuidePicture';
import { LabelBox } from './LabelBox';
import { AppText } from '@/ui/components/AppText';
import { SPACING } from '@/ui/theme';

type StepBlockProps = {
  picture: ImageSourcePropType;
  pictureDescription: string;
  label: string;
  /**
   * Left undefined, it lets LabelBox fall back to its default of 52.
   */
  labelWidth?: number;
  heading?: string;
  children: ReactNode;
};

/** A picture at the left; at the right its label, an optional heading and the step's text. */
export function StepBlock({
  picture,
  pictureDescription,
  label,
  labelWidth,
  heading,
  children,
}: StepBlockProps) {
  // The picture takes 40% of the row at a ratio of 1.24, so a row 310 wide gives a picture 124
  // wide and 100 high.
  return (
    <View style={styles.block}>
      <GuidePicture source={picture} aspectRatio={1.24} width="40%" description={pictureDescription} />
      <View style={styles.texts}>
        <LabelBox label={label} width={labelWidth} />
        {heading !== undefined && <AppText fontStyle="XS_BOLD">{heading}</AppText>}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', gap: 12, marginTop: SPACING.s, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 5 },
});
