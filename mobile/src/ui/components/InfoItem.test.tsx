import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { InfoItem } from './InfoItem';

// The highlight follows the caller, not the wording of the title (which a translation changes).
test.each([
  ['Battery', true, colors.primaryStrong],
  ['Batterie', true, colors.primaryStrong],
  ['Battery', false, colors.textGray],
])('"%s" highlighted %s draws its value in %s', (title, highlighted, colour) => {
  render(<InfoItem title={title} value="57%" highlighted={highlighted} />);
  expect(StyleSheet.flatten(screen.getByText('57%').props.style).color).toBe(colour);
});
