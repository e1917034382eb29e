/*
 * Checks that the check box keeps no state of its own: a tap reports the opposite of `isChecked`,
 * and the look changes only on a rerender with a new value. Presses go to the outer press target,
 * while `square` reads the style of the box drawn inside it. The label cases check that the text
 * and the box act as one control.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { AppCheckBox } from './AppCheckBox';
import { CheckBoxSquare } from './CheckBoxSquare';

// The look of the drawn box, inside the larger press target.
const square = () => {
  // The style sits on the first element `CheckBoxSquare` renders; flattening merges its array, so
  // later entries win.
  const [box] = screen.UNSAFE_getByType(CheckBoxSquare).children;
  if (typeof box === 'string') throw new Error('the check box draws no box');
  return StyleSheet.flatten(box.props.style);
};

describe('AppCheckBox', () => {
  it('asks for the new value on a tap but shows only what the caller gives', async () => {
    const onValueChecked = jest.fn();
    const { rerender } = render(<AppCheckBox isChecked={false} onValueChecked={onValueChecked} />);

    await userEvent.press(screen.getByRole('checkbox'));
    await userEvent.press(screen.getByRole('checkbox'));
    // `isChecked` stays false between the taps, so both ask for true; a box that toggled itself
    // would give true, then false.
    expect(onValueChecked.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    expect(square().borderColor).toBe(colors.muted);

    rerender(<AppCheckBox isChecked onValueChecked={onValueChecked} />);
    expect(square()).toMatchObject({
      borderColor: colors.secondary,
      backgroundColor: colors.secondary,
      borderWidth: 2,
      width: 18,
      height: 18,
    });
    await userEvent.press(screen.getByRole('checkbox', { checked: true }));
    expect(onValueChecked).toHaveBeenLastCalledWith(false);
  });

  it.each(['before', 'after'] as const)(
    'a label placed %s the box is pressed with it, as one check box',
    async (placement) => {
      const onValueChecked = jest.fn();
      render(
        <AppCheckBox
          isChecked={false}
          onValueChecked={onValueChecked}
          accessibilityLabel="Agree to the Terms of Use"
          label={<Text>Agree</Text>}
          labelPlacement={placement}
        />,
      );
      await userEvent.press(screen.getByText('Agree'));
      expect(onValueChecked).toHaveBeenCalledWith(true);
      expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      // The given name is what is found, not the shorter visible "Agree".
      expect(screen.getByRole('checkbox', { name: 'Agree to the Terms of Use' })).toBeOnTheScreen();
    },
  );
});
