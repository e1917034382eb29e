/*
 * Checks that the offer's title follows the number of minutes, singular for 1, both as the
 * button's name and as visible text.
 */
import { render, screen } from '@testing-library/react-native';

import { ReserveOffer } from './ReserveOffer';

test.each([
  [15, 'Reserve for 15 minutes'],
  [1, 'Reserve for 1 minute'],
])('a hold of %p minutes is offered as %p', (minutes, title) => {
  render(<ReserveOffer minutes={minutes} busy={false} onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: title })).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});
