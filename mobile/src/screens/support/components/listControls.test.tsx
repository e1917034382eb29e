/*
 * Renders `Dropdown` and `ListItemButton` on their own and checks them through roles, accessible
 * names, visible text and the calls their callbacks receive. The dropdown tests share one render
 * helper, which hands back the callback's mock and a way to find the field again. The row tests
 * read colours from the light theme, so they follow a change of palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownOption } from './Dropdown';
import { ListItemButton } from './ListItemButton';
import { LIGHT_THEME_COLORS as colors } from '@/ui/theme/colors';

const OPTIONS: DropdownOption[] = [
  { label: 'TOTAL', value: 'TOTAL' },
  { label: 'Event', value: 'Event' },
];
const CAPTION = 'Newest first.';

/**
 * Starts with the first option, TOTAL, as the current one. The props are never updated afterwards,
 * so the field keeps that name even when another option has been reported.
 */
function renderDropdown(caption?: string) {
  const onChangeOption = jest.fn();
  render(
    <Dropdown
      accessibilityLabel="Notice type"
      options={OPTIONS}
      currentOption={OPTIONS[0]}
      caption={caption}
      onChangeOption={onChangeOption}
    />,
  );
  // A function rather than an element, so that a call after a press reads the tree as it is then.
  // The pattern can match more than one button, hence the first.
  const field = () => screen.getAllByRole('button', { name: /^Notice type/ })[0];
  return { onChangeOption, field };
}

describe('Dropdown', () => {
  test('shows the current option closed, named after the field and then the option, and the caption and every option once opened', () => {
    const { field } = renderDropdown(CAPTION);
    expect(field().props.accessibilityLabel).toBe('Notice type, TOTAL');
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(field());
    expect(field()).toBeExpanded();
    expect(screen.getByText(CAPTION)).toBeTruthy();
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'TOTAL',
      'Event',
    ]);
  });

  // The third column is the mock's whole call list: `[[OPTIONS[1]]]` means one call with one
  // argument, the option object itself and not its value.
  test.each([
    ['an option', 'Event', [[OPTIONS[1]]]],
    ['the current option again', 'TOTAL', [[OPTIONS[0]]]],
  ])('a press on %s closes the list and reports it', (_case, label, calls) => {
    const { onChangeOption, field } = renderDropdown();
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(onChangeOption.mock.calls).toEqual(calls);
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test.each([
    ['outside the list', 'Close the list'],
    ['on the field', 'Notice type, TOTAL'],
  ])('a press %s closes it and chooses nothing', (_case, name) => {
    const { onChangeOption, field } = renderDropdown(CAPTION);
    fireEvent.press(field());
    // More than one button may bear the name once the list is open; the last in tree order is the
    // one pressed.
    const targets = screen.getAllByRole('button', { name });
    fireEvent.press(targets[targets.length - 1]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(onChangeOption).not.toHaveBeenCalled();
  });
});

describe('ListItemButton', () => {
  test.each([
    ['COMPLETED', 'completed', colors.successStrong, colors.onSuccess],
    ['PENDING', 'pending', colors.mutedStrong, colors.onMuted],
  ])('shows the status %s in lower case on its colours', (status, shown, background, text) => {
    render(<ListItemButton title="Hub full" date="2026-03-01" status={status} onPress={jest.fn()} />);
    // The pill's text lies in the overlay marked `aria-hidden`, which the query passes over unless
    // hidden elements are asked for.
    const pill = screen.getByText(shown, { includeHiddenElements: true });
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ color: text });
    let box = pill.parent;
    // The background belongs to a view around the text, so this climbs to the nearest ancestor
    // that has one. If none has, `box` ends as null and the match below fails.
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ backgroundColor: background });
  });

  test('keeps a long title to one line with an ellipsis, shows no status without one, and opens on a press', () => {
    const onPress = jest.fn();
    const title = 'A very long title '.repeat(8);
    render(<ListItemButton title={title} date="2026-03-01" onPress={onPress} />);
    expect(screen.getByText(title).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.queryByText(/pending|completed/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty date counts as missing and must leave no stray comma. ON_HOLD shows that a status
  // other than the two usual ones is still named, in lower case with its underscore kept.
  test.each([
    ['2026-03-01', 'PENDING', 'Hub full, 2026-03-01, pending'],
    ['2026-03-01', undefined, 'Hub full, 2026-03-01'],
    ['', 'COMPLETED', 'Hub full, completed'],
    ['', undefined, 'Hub full'],
    ['2026-03-01', 'ON_HOLD', 'Hub full, 2026-03-01, on_hold'],
  ])(
    'is named after its title, the date %j and the status %j, skipping what is missing',
    (date, status, name) => {
      render(<ListItemButton title="Hub full" date={date} status={status} onPress={jest.fn()} />);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );
});
