/*
 * Drives the web alert host through the module-level queue it subscribes to: showAlert appends an
 * alert, the host draws the head of the queue, and a button press or a close request resolves it.
 * Because that queue is shared by all the tests here, it is drained after each one. Updates made
 * outside fireEvent are wrapped in act, so the host has redrawn before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { alertQueue, resolveAlert } from './alertQueue';
import { AlertHost, showAlert } from './index.web';
import type { AlertFonts } from './types';

// The stacks a Khmer theme gives, so that a family of the host's own would show.
const FONTS: AlertFonts = {
  title: {
    fontFamily: 'Quicksand-Bold,NotoSansKhmer-Bold,sans-serif',
    fontSize: 18,
    lineHeight: 30.6,
    letterSpacing: 0,
  },
  message: {
    fontFamily: 'Quicksand-Medium,NotoSansKhmer-Medium,sans-serif',
    fontSize: 15,
    lineHeight: 27,
    letterSpacing: 0,
  },
  button: {
    fontFamily: 'Quicksand-Bold,NotoSansKhmer-Bold,sans-serif',
    fontSize: 15,
    lineHeight: 27,
    letterSpacing: 0,
  },
};

function renderHost() {
  return render(<AlertHost fonts={FONTS} />);
}

// On the web the role reaches the DOM as it stands; the native test renderer only keeps the prop.
const dialog = () => screen.UNSAFE_queryByProps({ role: 'alertdialog' });
/**
 * Labels come back in render order, which lets a test check the order of the buttons too.
 */
const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('web alert host', () => {
  afterEach(() => {
    // The queue outlives a test that fails half-way; drain it so the next one starts empty.
    act(() => {
      // The head is read afresh on each pass because resolving removes it. Passing no button runs
      // no action, so draining cannot raise another alert and the loop ends.
      for (let alert = alertQueue.current(); alert; alert = alertQueue.current())
        resolveAlert(alert, undefined);
    });
  });

  it('shows nothing until an alert is raised', () => {
    renderHost();
    expect(dialog()).toBeNull();
  });

  it('shows title, message and the buttons in their order; a press closes it, then runs the action', () => {
    const onCancel = jest.fn();
    renderHost();
    act(() =>
      showAlert('Delete?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        // An action may raise the next alert; it must not be closed along with this one.
        { text: 'Delete', style: 'destructive', onPress: () => showAlert('Deleted') },
      ]),
    );

    expect(dialog()?.props['aria-modal']).toBe(true);
    // The title's id is built from the alert's id, and the dialog must point at the same one to be
    // announced by its title.
    expect(screen.getByText('Delete?').props.id).toBe(dialog()?.props['aria-labelledby']);
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Cancel', 'Delete']);

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete?')).toBeNull();
    // The pressed alert leaves the queue before its action runs, so the alert raised by that
    // action becomes the new head and stays on screen.
    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  it('draws the title, the message and the buttons in the fonts it is given', () => {
    renderHost();
    act(() => showAlert('ការជួល', 'បានបញ្ចប់', [{ text: 'យល់ព្រម' }]));
    // Styles are flattened because the host merges the given font with its own; a font property
    // set by the host would come later, win, and fail the match.
    expect(StyleSheet.flatten(screen.getByText('ការជួល').props.style)).toMatchObject(FONTS.title);
    expect(StyleSheet.flatten(screen.getByText('បានបញ្ចប់').props.style)).toMatchObject(FONTS.message);
    expect(StyleSheet.flatten(screen.getByText('យល់ព្រម').props.style)).toMatchObject(FONTS.button);
  });

  it('gives an alert without buttons one "OK" that Escape also presses', () => {
    renderHost();
    // With no buttons given, the queue supplies its default one, whose cancel style also makes it
    // the button Escape stands for.
    act(() => showAlert('Error', 'An unexpected error occurred. Please try again.'));
    expect(buttonLabels()).toEqual(['OK']);

    act(() => {
      // The modal's close request is called directly, standing in for the Escape key.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(dialog()).toBeNull();
  });

  it('lets Escape press the cancel button', () => {
    const onStay = jest.fn();
    renderHost();
    // The cancel button is deliberately second, which shows that Escape picks by style and not by
    // position.
    act(() =>
      showAlert('Leave?', undefined, [{ text: 'Leave' }, { text: 'Stay', style: 'cancel', onPress: onStay }]),
    );

    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onStay).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('ignores Escape when no button cancels', () => {
    const onPress = jest.fn();
    renderHost();
    // A button without a style does not count as cancel, so the alert has no escape button and a
    // close request leaves it open.
    act(() => showAlert('Turn on the lever', undefined, [{ text: 'Done', onPress }]));

    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(dialog()).not.toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });

  it('queues alerts raised together and shows them one after another', () => {
    renderHost();
    // Both alerts are queued before the host redraws, so the queue holds two and only its head is
    // drawn.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Removing the first alert moves the second to the head; the next press empties the queue and
    // the host draws nothing.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });
});
