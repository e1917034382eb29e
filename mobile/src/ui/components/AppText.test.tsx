/*
 * Checks the order in which `AppText` layers its styles, and what is left when the font name
 * matches no theme style. Both tests read the flattened result from `drawnStyle`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { AppText } from './AppText';

function drawnStyle() {
  return StyleSheet.flatten(screen.getByText('Ride').props.style);
}

describe('AppText', () => {
  // No `color` prop is given, so the accent here replaces the default title colour.
  it('lays the named text style over the colour and the caller style over both', () => {
    render(
      <AppText fontStyle="M_BOLD" style={{ color: colors.accent }}>
        Ride
      </AppText>,
    );
    expect(drawnStyle()).toEqual({
      color: colors.accent,
      fontFamily: 'Quicksand-Bold',
      fontSize: 14,
      lineHeight: 19.6,
      letterSpacing: -0.42,
    });
  });

  it.each([
    ['a name differing only in case', 'm_bold', colors.caption],
    ['an unknown name', 'HUGE', colors.caption],
    ['no name and no colour', undefined, undefined],
  ])('with %s draws the platform font in the given colour', (_case, fontStyle, color) => {
    render(
      <AppText fontStyle={fontStyle} color={color}>
        Ride
      </AppText>,
    );
    // The whole style is compared, so a font key from a near match such as "m_bold" would fail.
    expect(drawnStyle()).toEqual({ color: color ?? colors.title });
  });
});
