import { StyleSheet, View } from 'react-native';

import { BulletLines, STEP_BULLET } from './BulletLine';
import { GuideCard } from './GuideCard';
import { GUIDE_PICTURES } from './guidePictures';
import { StepBlock } from './StepBlock';
import { Motorcycle2Icon } from '../icons/Motorcycle2Icon';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

const STEPS = [
  'Stop At The Designated Hub',
  'Turn off the ignition lever',
  'Register the return photo',
  'End the rental',
];

export function HowToEndTheRentalArticle() {
  const { colors } = useAppTheme();
  return (
    <GuideCard icon={<Motorcycle2Icon width={24} color={colors.primary} />} title="How To End The Rental">
      <StepBlock
        picture={GUIDE_PICTURES.RETURN}
        pictureDescription="A motorcycle parked at a hub for its return"
        label="End The Rental And Return"
        labelWidth={164}
      >
        <BulletLines lines={STEPS} bullet={STEP_BULLET} />
      </StepBlock>
      <View style={[styles.note, { borderColor: colors.accent }]}>
        <AppText
          fontStyle="S_BOLD"
          color={colors.accentStrong}
          style={[styles.noteTitle, { borderBottomColor: colors.neutral40 }]}
        >
          Note
        </AppText>
        <AppText fontStyle="CAPTION_SEMIBOLD">
          The rental does not end unless the ignition lever is turned off when you return the vehicle.
        </AppText>
      </View>
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: SPACING.l, borderWidth: 1, paddingVertical: 5, paddingHorizontal: 10, gap: 4 },
  noteTitle: { borderBottomWidth: 1, paddingBottom: 2 },
});
