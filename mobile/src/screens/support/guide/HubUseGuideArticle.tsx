import { StyleSheet, View } from 'react-native';

import { BulletLines } from './BulletLine';
import { GuideCard } from './GuideCard';
import { GuidePicture } from './GuidePicture';
import { GUIDE_PICTURES } from './guidePictures';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { SPACING } from '@/ui/theme';

const RULES = [
  'Electric motorcycles are rented and returned only at designated hubs.',
  'You may stop anywhere for a while, but you are responsible for loss or damage when you leave the vehicle unattended outside designated areas.',
];

export function HubUseGuideArticle() {
  const { colors } = useAppTheme();
  return (
    <GuideCard icon={<LocationIcon size={24} color={colors.primary} />} title="Hub Use Guide">
      <View style={styles.picture}>
        <GuidePicture
          source={GUIDE_PICTURES.HUB}
          aspectRatio={2}
          description="A Zumiro smart hub with parked electric motorcycles"
        />
      </View>
      <View style={styles.rules}>
        <BulletLines lines={RULES} gap={6} bullet={{ size: 6, color: 'secondary', fontStyle: 'M_MEDIUM' }} />
      </View>
    </GuideCard>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: SPACING.s },
  rules: { marginTop: 19 },
});
