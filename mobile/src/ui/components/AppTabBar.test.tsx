/*
 * Checks `AppTabBar` through `Tabs`, which holds the selected index because the bar only reports
 * presses and draws what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTabBar } from './AppTabBar';

function Tabs() {
  const [selected, setSelected] = useState(0);
  return <AppTabBar tabs={['Available', 'Used']} selectedIndex={selected} onSelect={setSelected} />;
}

test('a pressed tab becomes the one selected, and only it', () => {
  render(<Tabs />);
  // Queried anew on each call, and as a list, so a second selected tab would fail.
  const selected = () =>
    screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
  expect(selected()).toEqual(['Available']);
  fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
  expect(selected()).toEqual(['Used']);
});
