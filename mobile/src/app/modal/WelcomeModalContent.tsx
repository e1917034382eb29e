/*
 * Draws the welcome modal: a close button, the banners, and a box to skip it for today. One banner
 * is drawn as a plain page, otherwise the pages go to the pager. The tick is kept here for display
 * and handed to the caller through `onPressDontShow`; remembering it is the caller's part, and
 * ticking does not close the modal.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BannerPager } from './BannerPager';
import { useT } from '@/i18n';
import { AppCheckBox } from '@/ui/components/AppCheckBox';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { touchTargetAround, SPACING } from '@/ui/theme';
import type { Banner } from '@/api/hubs';
import { useModal, type ModalParamsMap } from '@/state/useModal';

type Props = ModalParamsMap['Welcome'];

/**
 * Used both for the style of a page and for the pager's arithmetic, and the two must agree: the
 * pager finds the page as offset / width, so the third page, at 670, gives 670 / 335 = 2. The
 * column below has the same width, written out as a number.
 */
export const BANNER_PAGE_WIDTH = 335;

export function WelcomeModalContent({ banners, onPressDontShow }: Props) {
  const t = useT();
  const hide = useModal((s) => s.hide);
  // Starts unticked at each showing, since the host mounts the content anew every time.
  const [skip, setSkip] = useState(false);

  const toggleSkip = () => {
    // Worked out once, so that the box and the caller get the same value: the first press reports
    // true, the second false.
    const next = !skip;
    setSkip(next);
    onPressDontShow(next);
  };

  return (
    <View style={styles.column}>
      <AppTouchArea
        onPress={hide}
        style={[styles.close, touchTargetAround(24)]}
        accessibilityRole="button"
        accessibilityLabel={t('modal.welcome.close')}
      >
        <CloseIcon width={24} height={24} />
      </AppTouchArea>
      <View style={styles.banners}>
        {banners.length === 1 ? (
          <BannerPage banner={banners[0]} />
        ) : (
          <BannerPager
            pages={banners.map((banner, index) => (
              <BannerPage key={index} banner={banner} />
            ))}
            pageWidth={BANNER_PAGE_WIDTH}
          />
        )}
      </View>
      <AppCheckBox
        isChecked={skip}
        onValueChecked={toggleSkip}
        accessibilityLabel={t('modal.welcome.skipToday')}
        label={<AppText fontStyle="M_MEDIUM">{t('modal.welcome.skipToday')}</AppText>}
        rowStyle={styles.skipRow}
      />
    </View>
  );
}

/**
 * The title doubles as the picture's spoken label.
 */
function BannerPage({ banner }: { banner: Banner }) {
  return (
    <View style={styles.page}>
      <AppText fontStyle="XXL_MEDIUM" style={styles.centred}>
        {banner.title}
      </AppText>
      <Image source={{ uri: banner.imageUrl }} style={styles.picture} accessibilityLabel={banner.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 335,
    minHeight: 200,
    maxHeight: 513,
    paddingTop: 48,
    paddingBottom: 28,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  banners: { flexGrow: 1, flexShrink: 1, width: '100%' },
  page: { width: BANNER_PAGE_WIDTH, paddingHorizontal: SPACING.l, alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 10, marginVertical: SPACING.l, overflow: 'hidden' },
  skipRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: SPACING.l },
});
