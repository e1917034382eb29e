import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { AppCheckBox } from './AppCheckBox';

describe('AppCheckBox', () => {
  it('asks for the new value on a tap but shows only what the caller gives', async () => {
    const onValueChecked = jest.fn();
    const { rerender } = render(<AppCheckBox isChecked={false} onValueChecked={onValueChecked} />);

    await userEvent.press(screen.getByRole('checkbox'));
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onValueChecked.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style).borderColor).toBe(colors.muted);

    rerender(<AppCheckBox isChecked onValueChecked={onValueChecked} />);
    const box = screen.getByRole('checkbox', { checked: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderColor: colors.secondary,
      backgroundColor: colors.secondary,
      borderWidth: 2,
      width: 18,
      height: 18,
    });
    await userEvent.press(box);
    expect(onValueChecked).toHaveBeenLastCalledWith(false);
  });
});
