/*
 * Shows how to pause a rental and how to resume it, as two illustrated steps with short bullets.
 * The bullets are in the order the rider follows.
 */
import { BulletLines, STEP_BULLET } from './BulletLine';
import { GuideCard } from './GuideCard';
import { GUIDE_PICTURES } from './guidePictures';
import { StepBlock } from './StepBlock';
import { PauseIcon } from '@/ui/icons/PauseIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export function RentalPauseArticle() {
  const { colors } = useAppTheme();
  // The second step reuses the lever picture of the "Rental Method" article, since resuming also
  // ends with the lever turned on; replacing that picture changes both articles.
  return (
    <GuideCard icon={<PauseIcon width={20} color={colors.primary} />} title="Rental Pause">
      <StepBlock
        picture={GUIDE_PICTURES.PAUSE}
        pictureDescription="The start lever turned off to pause"
        label="STEP 01."
        heading="Pause"
      >
        <BulletLines lines={['Electric motorcycle start lever OFF', 'Power off']} bullet={STEP_BULLET} />
      </StepBlock>
      <StepBlock
        picture={GUIDE_PICTURES.LEVER}
        pictureDescription="The start lever of the motorcycle turned on"
        label="STEP 02."
        heading="Pause Cancel"
      >
        <BulletLines
          lines={['Touch Power ON on APP', 'Power on', 'Electric motorcycle start lever ON']}
          bullet={STEP_BULLET}
        />
      </StepBlock>
    </GuideCard>
  );
}
