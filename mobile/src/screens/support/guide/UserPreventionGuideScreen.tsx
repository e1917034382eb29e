import { StyleSheet, View } from 'react-native';

import { GUIDE_PICTURES } from './guidePictures';
import {
  UserPreventionGuideArticle,
  type UserPreventionGuideArticleProps,
} from './UserPreventionGuideArticle';
import { SPACING } from '@/ui/theme';

const NOTES: readonly UserPreventionGuideArticleProps[] = [
  {
    noteNumber: 1,
    title: 'Mandatory Helmet Wearing',
    image: GUIDE_PICTURES.HELMET,
    imageDescription: 'A rider wearing a helmet',
    description: [
      { text: 'You are responsible for any accident or legal issue caused by riding without a helmet.' },
    ],
  },
  {
    noteNumber: 2,
    title: 'No Drunk Driving',
    image: GUIDE_PICTURES.NO_DRINKING,
    imageDescription: 'A crossed-out glass beside a motorcycle',
    description: [
      {
        text: 'Riding after drinking alcohol is strictly forbidden. You are responsible for any accident or legal issue that follows.',
      },
    ],
  },
  {
    noteNumber: 3,
    title: 'Safe Driving On The Road',
    image: GUIDE_PICTURES.SAFE_ROADS,
    imageDescription: 'A paved road next to an unpaved track',
    description: [
      {
        text: 'Our service is meant for safe, paved roads. You are responsible for any problem that arises on farm roads, unpaved roads or construction sites.',
      },
    ],
  },
  {
    noteNumber: 4,
    title: 'No Leaving The Service Area',
    description: [
      { text: 'Service areas are set up for the vehicles, and leaving them raises an automatic warning.' },
      {
        text: 'If you ride on outside the service area regardless, you are responsible for whatever happens.',
        warning: true,
      },
    ],
  },
  {
    noteNumber: 5,
    title: 'Return To The Dedicated Hub',
    image: GUIDE_PICTURES.DEDICATED_HUB,
    imageDescription: 'A motorcycle parked inside the marked area of a hub',
    description: [
      {
        text: 'You are responsible for any problem caused by returning the vehicle outside the dedicated hub area.',
      },
    ],
  },
  {
    noteNumber: 6,
    title: 'No Empty Seats',
    image: GUIDE_PICTURES.SEAT,
    imageDescription: 'The closed seat of a motorcycle',
    description: [
      { text: 'Opening the seat is forbidden for your safety.' },
      { text: '(Never turn the ignition lever fully to the left.)', warning: true },
    ],
  },
];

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
