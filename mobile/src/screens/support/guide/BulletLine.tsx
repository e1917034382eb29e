import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { FontStyleName } from '@/ui/theme/fonts';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export type BulletStyle = {
  size: number;
  color: 'secondary' | 'accent' | 'textGray';
  fontStyle: FontStyleName;
};

/** The bullets of a step's lines. */
export const STEP_BULLET: BulletStyle = { size: 4, color: 'textGray', fontStyle: 'CAPTION_SEMIBOLD' };

/** A small filled circle and, 5 points to its right, the text, both at the top of the line. */
export function BulletLine({ text, bullet }: { text: string; bullet: BulletStyle }) {
  const { colors, fontStyles } = useAppTheme();
  // The circle sits in the middle of the text's first line.
  const lineHeight = fontStyles[bullet.fontStyle].lineHeight ?? bullet.size;
  return (
    <View style={styles.line}>
      <View style={[styles.circleBox, { height: lineHeight }]}>
        <View
          style={{
            width: bullet.size,
            height: bullet.size,
            borderRadius: bullet.size / 2,
            backgroundColor: colors[bullet.color],
          }}
        />
      </View>
      <AppText fontStyle={bullet.fontStyle} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

/** The bullet lines of a block, in order. */
export function BulletLines({
  lines,
  bullet,
  gap = 0,
}: {
  lines: readonly string[];
  bullet: BulletStyle;
  gap?: number;
}) {
  return (
    <View style={{ gap }}>
      {lines.map((line) => (
        <BulletLine key={line} text={line} bullet={bullet} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
  circleBox: { justifyContent: 'center' },
  text: { flex: 1 },
});
