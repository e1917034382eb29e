import { StyleSheet, View } from 'react-native';

import { BulletLines } from './BulletLine';
import { GuideCard } from './GuideCard';
import { GUIDE_PICTURES } from './guidePictures';
import { LabelBox } from './LabelBox';
import { StepBlock } from './StepBlock';
import { PowerIcon } from '../icons/PowerIcon';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

const NOTES = [
  'If the lever is not turned on after the rental starts, the power switches itself off after a while.',
  'Press the power-on button in the app to turn the power on again.',
  'The usage fee keeps running while the power is off.',
];

export function RentalMethodArticle() {
  const { colors } = useAppTheme();
  return (
    <GuideCard icon={<PowerIcon color={colors.primary} />} title="Rental Method">
      <StepBlock
        picture={GUIDE_PICTURES.HUB_QR}
        pictureDescription="Scanning the QR code of a motorcycle at a hub"
        label="STEP 01."
        heading="Select Designated Hub Electric Motorcycle & Scan QR"
      >
        <AppText fontStyle="CAPTION_SEMIBOLD">
          At a designated hub, choose an electric motorcycle and scan the QR code on it with the app.
        </AppText>
      </StepBlock>
      <StepBlock
        picture={GUIDE_PICTURES.LEVER}
        pictureDescription="The start lever of the motorcycle turned on"
        label="STEP 02."
        heading="Touch The Ignition Confirmation POPUP And Turn On The Electric Motorcycle Lever."
      >
        <AppText fontStyle="CAPTION_SEMIBOLD">
          Confirm the ignition pop-up in the app, then turn the start lever of the electric motorcycle on.
        </AppText>
      </StepBlock>
      <View style={styles.note}>
        <LabelBox label="Note" color="accent" />
        <BulletLines
          lines={NOTES}
          gap={6}
          bullet={{ size: 6, color: 'accent', fontStyle: 'CAPTION_SEMIBOLD' }}
        />
      </View>
    </GuideCard>
  );
}

const styles = StyleSheet.create({ note: { marginTop: SPACING.s, gap: 6 } });
