/*
 * Explains pausing a rental and taking it up again, as two numbered steps in one card. Both steps
 * share the same StepBlock layout and bullet style and differ in picture, heading and lines.
 */
import { BulletLines, STEP_BULLET } from './BulletLine';
import { GuideCard } from './GuideCard';
import { stepLabel } from './guideLabels';
import { GUIDE_PICTURES } from './guidePictures';
import { StepBlock } from './StepBlock';
import { useT } from '@/i18n';
import { PauseIcon } from '@/ui/icons/PauseIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function RentalPauseArticle() {
  const t = useT();
  const { colors } = useAppTheme();
  // The second step uses the same lever picture and description as the second step of
  // RentalMethodArticle, so a change to either shows in both articles. The bullets of each step
  // are a sequence to follow, so their order matters.
  return (
    <GuideCard icon={<PauseIcon width={20} color={colors.primary} />} title={t('support.guide.pauseTitle')}>
      <StepBlock
        picture={GUIDE_PICTURES.PAUSE}
        pictureDescription={t('support.guide.pausePicture')}
        label={stepLabel(1)}
        heading={t('support.guide.pauseHeading')}
      >
        <BulletLines
          lines={[t('support.guide.pauseLeverOff'), t('support.guide.pausePowerOff')]}
          bullet={STEP_BULLET}
        />
      </StepBlock>
      <StepBlock
        picture={GUIDE_PICTURES.LEVER}
        pictureDescription={t('support.guide.leverOnPicture')}
        label={stepLabel(2)}
        heading={t('support.guide.pauseCancelHeading')}
      >
        <BulletLines
          lines={[
            t('support.guide.pauseTouchPowerOn'),
            t('support.guide.pausePowerOn'),
            t('support.guide.pauseLeverOn'),
          ]}
          bullet={STEP_BULLET}
        />
      </StepBlock>
    </GuideCard>
  );
}
