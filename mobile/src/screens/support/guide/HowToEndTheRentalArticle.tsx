/*
 * Shows how a rental is ended: a picture with its steps beside it, then a bordered note in the
 * accent colours. GuideCard gives the frame and StepBlock the two-column layout, while the texts
 * are translated here on each render.
 */
import { StyleSheet, View } from 'react-native';

import { BulletLines, STEP_BULLET } from './BulletLine';
import { GuideCard } from './GuideCard';
import { GUIDE_PICTURES } from './guidePictures';
import { StepBlock } from './StepBlock';
import { Motorcycle2Icon } from '../icons/Motorcycle2Icon';
import { useT, type MessageKey } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/**
 * Message keys in reading order. They are kept as keys because the translate function comes from a
 * hook, which can't be called at module level.
 */
const STEPS: readonly MessageKey[] = [
  'support.guide.endStepStop',
  'support.guide.endStepLever',
  'support.guide.endStepPhoto',
  'support.guide.endStepEnd',
];

export function HowToEndTheRentalArticle() {
  const t = useT();
  const { colors } = useAppTheme();
  // The label has its own message instead of a step number, so its box asks for a minimum width of
  // 164 in place of LabelBox's 52.
  return (
    <GuideCard
      icon={<Motorcycle2Icon width={24} color={colors.primary} />}
      title={t('support.guide.endTitle')}
    >
      <StepBlock
        picture={GUIDE_PICTURES.RETURN}
        pictureDescription={t('support.guide.endPicture')}
        label={t('support.guide.endLabel')}
        labelWidth={164}
      >
        <BulletLines lines={STEPS.map((key) => t(key))} bullet={STEP_BULLET} />
      </StepBlock>
      <View style={[styles.note, { borderColor: colors.accent }]}>
        <AppText
          fontStyle="S_BOLD"
          color={colors.accentStrong}
          style={[styles.noteTitle, { borderBottomColor: colors.neutral40 }]}
        >
          {t('support.guide.noteTitle')}
        </AppText>
        <AppText fontStyle="CAPTION_SEMIBOLD">{t('support.guide.endNote')}</AppText>
      </View>
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: SPACING.l, borderWidth: 1, paddingVertical: 5, paddingHorizontal: 10, gap: 4 },
  noteTitle: { borderBottomWidth: 1, paddingBottom: 2 },
});
