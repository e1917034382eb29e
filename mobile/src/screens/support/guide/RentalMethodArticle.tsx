/*
 * Explains how a rental is started, in two numbered steps and a closing note. Each step is a
 * StepBlock whose label comes from stepLabel, and the note pairs an accent LabelBox with bullets
 * in the same accent colour. The article keeps no state: it reads the translator and the theme and
 * lays out its parts.
 */
import { StyleSheet, View } from 'react-native';

import { BulletLines } from './BulletLine';
import { GuideCard } from './GuideCard';
import { stepLabel } from './guideLabels';
import { GUIDE_PICTURES } from './guidePictures';
import { LabelBox } from './LabelBox';
import { StepBlock } from './StepBlock';
import { PowerIcon } from '../icons/PowerIcon';
import { useT, type MessageKey } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/**
 * Keys of the closing note's bullets, in display order, turned into text only while rendering.
 */
const NOTES: readonly MessageKey[] = [
  'support.guide.rentalNoteAutoOff',
  'support.guide.rentalNotePowerOn',
  'support.guide.rentalNoteFee',
];

export function RentalMethodArticle() {
  const t = useT();
  const { colors } = useAppTheme();
  // The step numbers are written by hand, so a step put in between means renumbering those after
  // it. stepLabel pads them to two digits, 1 becoming "01".
  return (
    <GuideCard icon={<PowerIcon color={colors.primary} />} title={t('support.guide.rentalTitle')}>
      <StepBlock
        picture={GUIDE_PICTURES.HUB_QR}
        pictureDescription={t('support.guide.rentalStep1Picture')}
        label={stepLabel(1)}
        heading={t('support.guide.rentalStep1Heading')}
      >
        <AppText fontStyle="CAPTION_SEMIBOLD">{t('support.guide.rentalStep1Text')}</AppText>
      </StepBlock>
      <StepBlock
        picture={GUIDE_PICTURES.LEVER}
        pictureDescription={t('support.guide.leverOnPicture')}
        label={stepLabel(2)}
        heading={t('support.guide.rentalStep2Heading')}
      >
        <AppText fontStyle="CAPTION_SEMIBOLD">{t('support.guide.rentalStep2Text')}</AppText>
      </StepBlock>
      <View style={styles.note}>
        <LabelBox label={t('support.guide.noteBox')} color="accent" />
        <BulletLines
          lines={NOTES.map((key) => t(key))}
          gap={6}
          bullet={{ size: 6, color: 'accent', fontStyle: 'CAPTION_SEMIBOLD' }}
        />
      </View>
    </GuideCard>
  );
}

/**
 * The gap separates the note's label from its bullets; the margin sets the note off from the last
 * step.
 */
const styles = StyleSheet.create({ note: { marginTop: SPACING.s, gap: 6 } });
