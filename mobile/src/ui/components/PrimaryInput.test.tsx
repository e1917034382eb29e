/*
 * Checks how `onPress` and `editable` decide whether the field takes typing, acts as one button,
 * or does neither. `renderInput` fills in the required props and hands back the change mock, so
 * each test states only what differs.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_THEME_COLORS as colors } from '../theme/colors';
import { PrimaryInput, type PrimaryInputProps } from './PrimaryInput';

const PLACEHOLDER = 'YYYY-MM-DD';

/**
 * `props` is spread last and wins; passing an `onChangeText` there would leave the returned mock
 * uncalled.
 */
function renderInput(props: Partial<PrimaryInputProps>) {
  const onChangeText = jest.fn();
  render(
    <PrimaryInput
      label="Birth date"
      guide="enter eight digits"
      value=""
      placeholder={PLACEHOLDER}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return onChangeText;
}

describe('PrimaryInput', () => {
  it.each<{ field: string; props: Partial<PrimaryInputProps>; typeable: boolean; pressTarget: boolean }>([
    { field: 'plain', props: {}, typeable: true, pressTarget: false },
    { field: 'with onPress', props: { onPress: () => {} }, typeable: false, pressTarget: true },
    { field: 'with editable false', props: { editable: false }, typeable: false, pressTarget: false },
  ])('$field: typeable $typeable, press target $pressTarget', async ({ props, typeable, pressTarget }) => {
    const onChangeText = renderInput(props);
    await userEvent.type(screen.getByPlaceholderText(PLACEHOLDER), '1');
    // One typed character means one call when the field is editable, and none otherwise.
    expect(onChangeText).toHaveBeenCalledTimes(typeable ? 1 : 0);
    // The button role comes from the touch area that wraps the field only when `onPress` is given;
    // `editable: false` alone adds none.
    expect(screen.queryByRole('button', { name: 'Birth date' }) !== null).toBe(pressTarget);
  });

  it('with onPress calls it for a press on the label, the box and the guide', async () => {
    const onPress = jest.fn();
    renderInput({ onPress });
    await userEvent.press(screen.getByText('Birth date'));
    // The box lets touches through in this mode, so a press on the input reaches the surrounding
    // touch area.
    await userEvent.press(screen.getByPlaceholderText(PLACEHOLDER));
    await userEvent.press(screen.getByText('enter eight digits'));
    // Three presses, three calls: none is swallowed and none counts twice.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('marks a required field and draws a light label in white', () => {
    renderInput({ required: true, labelStyle: 'light' });
    expect(screen.getByText('*')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Birth date').props.style).color).toBe(colors.white);
  });
});
