/*
 * Draws a small asterisk in the error colour, with a translated label so that screen readers
 * announce its meaning.
 */
import { Text } from 'react-native';

import { useT } from '@/i18n';

import { useAppTheme } from '../theme/useAppTheme';

/** The required-field marker. */
export function MarkerText() {
  const { colors, fontFamily } = useAppTheme();
  const t = useT();
  return (
    <Text
      accessibilityLabel={t('ui.markerText.required')}
      style={{ fontSize: 12, fontFamily: fontFamily.semiBold, color: colors.error }}
    >
      *
    </Text>
  );
}
