/*
 * Lists the prevention notes, held as constant data and drawn one card each by
 * UserPreventionGuideArticle. To add or change a note, edit the data; the rendering stays as it
 * is.
 */
import { StyleSheet, View } from 'react-native';

import { GUIDE_PICTURES } from './guidePictures';
import {
  UserPreventionGuideArticle,
  type UserPreventionGuideArticleProps,
} from './UserPreventionGuideArticle';
import { SPACING } from '@/ui/theme';

/**
 * Cards appear in array order, not sorted by noteNumber, so the numbers must be kept in step with
 * the positions. Note 4 gives no picture, and its text therefore spans the card. Notes 4 and 6 end
 * with a second block flagged as a warning.
 */
const NOTES: readonly UserPreventionGuideArticleProps[] = [
  {
    noteNumber: 1,
    title: 'support.guide.helmetTitle',
    image: GUIDE_PICTURES.HELMET,
    imageDescription: 'support.guide.helmetPicture',
    description: [{ text: 'support.guide.helmetText' }],
  },
  {
    noteNumber: 2,
    title: 'support.guide.drinkingTitle',
    image: GUIDE_PICTURES.NO_DRINKING,
    imageDescription: 'support.guide.drinkingPicture',
    description: [{ text: 'support.guide.drinkingText' }],
  },
  {
    noteNumber: 3,
    title: 'support.guide.roadsTitle',
    image: GUIDE_PICTURES.SAFE_ROADS,
    imageDescription: 'support.guide.roadsPicture',
    description: [{ text: 'support.guide.roadsText' }],
  },
  {
    noteNumber: 4,
    title: 'support.guide.areaTitle',
    description: [{ text: 'support.guide.areaText' }, { text: 'support.guide.areaWarning', warning: true }],
  },
  {
    noteNumber: 5,
    title: 'support.guide.hubTitle',
    image: GUIDE_PICTURES.DEDICATED_HUB,
    imageDescription: 'support.guide.hubPicture',
    description: [{ text: 'support.guide.hubText' }],
  },
  {
    noteNumber: 6,
    title: 'support.guide.seatTitle',
    image: GUIDE_PICTURES.SEAT,
    imageDescription: 'support.guide.seatPicture',
    description: [{ text: 'support.guide.seatText' }, { text: 'support.guide.seatWarning', warning: true }],
  },
];

/**
 * The note number doubles as the React key, so two notes must not share one. Each entry is spread
 * as props, which is why the array has the article's own props type.
 */
export function UserPreventionGuideScreen() {
  return (
    <View style={styles.column}>
      {NOTES.map((note) => (
        <UserPreventionGuideArticle key={note.noteNumber} {...note} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingTop: 22, paddingBottom: SPACING.xxxl, gap: 8 } });
