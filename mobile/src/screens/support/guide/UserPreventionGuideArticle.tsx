/*
 * Draws one numbered note of the prevention guide as a card, with an optional picture at the left
 * and the label, title and text blocks at the right. Texts arrive as message keys and are
 * translated here, so the notes can be declared as constant data outside a component.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GuidePicture } from './GuidePicture';
import { noteLabel } from './guideLabels';
import { LabelBox } from './LabelBox';
import { useT, type MessageKey } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { SHADOW_4PX_RADIUS_8PX } from '@/ui/theme/shadows';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** One text block of a note's description; a warning is drawn bold in the accent colour. */
export type NoteText = { text: MessageKey; warning?: boolean };

export type UserPreventionGuideArticleProps = {
  /**
   * Without a picture the text column, which has flex 1, takes the full width of the card.
   */
  image?: ImageSourcePropType;
  /** Described for screen readers. */
  imageDescription?: MessageKey;
  /**
   * Goes through noteLabel, which pads it to two digits: 4 becomes "04".
   */
  noteNumber: number;
  title: MessageKey;
  /**
   * Blocks are drawn in this order. Each block's message key also serves as its React key, so a
   * key may appear only once within a note.
   */
  description: readonly NoteText[];
};

export function UserPreventionGuideArticle({
  image,
  imageDescription,
  noteNumber,
  title,
  description,
}: UserPreventionGuideArticleProps) {
  const t = useT();
  const { colors } = useAppTheme();
  // A block without the warning flag passes no colour, which leaves the choice to AppText.
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.background }]}>
      {image !== undefined && (
        <GuidePicture
          source={image}
          aspectRatio={1.1}
          width="40%"
          description={imageDescription === undefined ? '' : t(imageDescription)}
        />
      )}
      <View style={styles.texts}>
        <LabelBox label={noteLabel(noteNumber)} />
        <AppText fontStyle="XS_BOLD" accessibilityRole="header" aria-level={2}>
          {t(title)}
        </AppText>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {description.map(({ text, warning }) => (
          <AppText
            key={text}
            fontStyle={warning ? 'CAPTION_BOLD' : 'CAPTION_SEMIBOLD'}
            color={warning ? colors.accentStrong : undefined}
          >
            {t(text)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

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
