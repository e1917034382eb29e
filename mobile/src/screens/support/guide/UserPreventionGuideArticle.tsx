/*
 * Draws one numbered safety note as a card: an optional picture at the left, and beside it the
 * number label, the title, a thin divider and the text blocks. UserPreventionGuideScreen supplies
 * the contents as data, so the card decides only how they look.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GuidePicture } from './GuidePicture';
import { LabelBox } from './LabelBox';
import { AppText } from '@/ui/components/AppText';
import { SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** One text block of a note's description; a warning is drawn bold in the accent colour. */
export type NoteText = { text: string; warning?: boolean };

export type UserPreventionGuideArticleProps = {
  /**
   * Without a picture no space is kept for one, and the texts take the card's whole width.
   */
  image?: ImageSourcePropType;
  /** Described for screen readers. */
  imageDescription?: string;
  /**
   * Padded to two digits for the label: 4 gives "NOTE. 04", while 12 stays "NOTE. 12".
   */
  noteNumber: number;
  title: string;
  /**
   * Drawn in the given order. Each block's text is its React key, so a note must not repeat one.
   */
  description: readonly NoteText[];
};

/** "NOTE. " and the number with two digits. */
export const noteLabel = (noteNumber: number) => `NOTE. ${String(noteNumber).padStart(2, '0')}`;

export function UserPreventionGuideArticle({
  image,
  imageDescription = '',
  noteNumber,
  title,
  description,
}: UserPreventionGuideArticleProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}>
      {image !== undefined && (
        <GuidePicture source={image} aspectRatio={1.1} width="40%" description={imageDescription} />
      )}
      <View style={styles.texts}>
        <LabelBox label={noteLabel(noteNumber)} />
        <AppText fontStyle="XS_BOLD" accessibilityRole="header" aria-level={2}>
          {title}
        </AppText>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {description.map(({ text, warning }) => (
          <AppText
            key={text}
            fontStyle={warning ? 'CAPTION_BOLD' : 'CAPTION_SEMIBOLD'}
            color={warning ? colors.accentStrong : undefined}
          >
            {text}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The divider needs only a height, because the texts column stretches its children to its own
 * width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderWidth: 1,
    borderRadius: 15,
    padding: 17,
    ...SHADOW_4PX_RADIUS_8PX,
  },
  texts: { flex: 1, gap: 5 },
  divider: { height: 1 },
});
