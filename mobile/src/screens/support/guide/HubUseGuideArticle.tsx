/*
 * Explains the use of hubs with one picture across the card and a bulleted list of rules under it.
 * It places GuidePicture straight into the card, without StepBlock, because there is no text
 * beside the picture.
 */
import { StyleSheet, View } from 'react-native';

import { BulletLines } from './BulletLine';
import { GuideCard } from './GuideCard';
import { GuidePicture } from './GuidePicture';
import { GUIDE_PICTURES } from './guidePictures';
import { useT, type MessageKey } from '@/i18n';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

/**
 * Translated while rendering; the order here is the order of the bullets.
 */
const RULES: readonly MessageKey[] = ['support.guide.hubRuleDesignated', 'support.guide.hubRuleStops'];

export function HubUseGuideArticle() {
  const t = useT();
  const { colors } = useAppTheme();
  // An aspect ratio of 2 makes the picture half as high as it is wide: 300 across gives 150 down.
  return (
    <GuideCard
      icon={<LocationIcon size={24} color={colors.primary} />}
      title={t('support.guide.hubUseTitle')}
    >
      <View style={styles.picture}>
        <GuidePicture
          source={GUIDE_PICTURES.HUB}
          aspectRatio={2}
          description={t('support.guide.hubUsePicture')}
        />
      </View>
      <View style={styles.rules}>
        <BulletLines
          lines={RULES.map((key) => t(key))}
          gap={6}
          bullet={{ size: 6, color: 'secondary', fontStyle: 'M_MEDIUM' }}
        />
      </View>
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: SPACING.s },
  rules: { marginTop: 19 },
});
