/*
 * Renders AppButton and reads the styles that reach its box and title, to check colours by state,
 * measures by size and shape, and whether a press gets through. The looks helper finds the button
 * by its title, so each test renders one button of that name.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { AppButton, type AppButtonProps } from './AppButton';

// The button's box is the one child of its touch area; the title is the text inside it.
function looks(title: string) {
  const button = screen.getByRole('button', { name: title });
  const [box] = button.children;
  // A child can be plain text, which has no props; the throw also narrows the type for the lines
  // below.
  if (typeof box === 'string') throw new Error('the button holds no box');
  // Flattening merges nested style arrays into one object, so each value read is the one that
  // wins.
  return {
    button,
    box: StyleSheet.flatten(box.props.style),
    title: StyleSheet.flatten(screen.getByText(title).props.style),
  };
}

describe('AppButton', () => {
  // A colour left out of a row is expected to be undefined, so the filled row also proves there is
  // no border and the outlined row no background. The disabled row keeps its own border colour
  // while background and title turn to the disabled ones.
  it.each<[string, Partial<AppButtonProps>, { border?: string; background?: string; title: string }]>([
    ['filled', { color: 'PINK' }, { background: colors.accentStrong, title: colors.onPrimary }],
    ['outlined', { color: 'BLUE', filled: false }, { border: colors.success, title: colors.successStrong }],
    [
      'disabled outlined',
      { color: 'SECONDARY', filled: false, disabled: true },
      {
        border: colors.secondary,
        background: colors.disableButtonBackground,
        title: colors.disableButtonText,
      },
    ],
  ])('%s takes the colours of its state', (_case, props, expected) => {
    render(<AppButton title="Rent" {...props} />);
    const { box, title } = looks('Rent');
    expect(box.borderColor).toBe(expected.border);
    expect(box.borderWidth).toBe(expected.border ? 2 : undefined);
    expect(box.backgroundColor).toBe(expected.background);
    expect(title.color).toBe(expected.title);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls onPress %i times', async (disabled, calls) => {
    const onPress = jest.fn();
    render(<AppButton title="Rent" filled={false} disabled={disabled} onPress={onPress} />);
    // The query also matches on the disabled state, so the button must report it to screen readers
    // as well as ignore the press.
    await userEvent.press(screen.getByRole('button', { name: 'Rent', disabled }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes padding, corners and text style from size and shape', () => {
    render(<AppButton title="Rent" size="M" shape="SQUARE" />);
    const { box, title } = looks('Rent');
    expect(box).toMatchObject({ paddingHorizontal: 8, paddingVertical: 2, borderRadius: 0 });
    expect(title).toMatchObject({ fontFamily: 'Quicksand-Bold', fontSize: 14 });
  });
});
