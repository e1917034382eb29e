/*
 * Checks the header's back button inside a real stack navigator, since leaving a screen needs one
 * below it. One test lets the press go back, the other has it raise a modal through the `useModal`
 * store, which the tests read directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { useModal } from '@/state/useModal';
import { AppText } from './AppText';
import { Header } from './Header';

type Routes = { Menu: undefined; MyPage: undefined };
const Stack = createStackNavigator<Routes>();

function MenuScreen() {
  return <AppText>Menu page</AppText>;
}

/**
 * Starts at index 1, on "MyPage" with "Menu" beneath it, so going back has somewhere to land.
 */
function renderStack(showExitConfirmation: boolean) {
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Menu' }, { name: 'MyPage' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Menu" component={MenuScreen} />
        <Stack.Screen name="MyPage">
          {() => <Header title="My page" showExitConfirmation={showExitConfirmation} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The store outlives each render, so without this reset an open modal from one test would reach
// the next.
beforeEach(() => act(() => useModal.setState({ isVisible: false, type: undefined, params: undefined })));

describe('Header', () => {
  it('goes back one screen on its back button', async () => {
    renderStack(false);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('header', { name: 'My page' })).toBeNull();
    expect(screen.getByText('Menu page')).toBeOnTheScreen();
    // Rules out a header that leaves and also asks.
    expect(useModal.getState().isVisible).toBe(false);
  });

  it('with the leave confirmation raises "NotSaved" and stays on the screen', async () => {
    renderStack(true);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useModal.getState()).toMatchObject({ isVisible: true, type: 'NotSaved' });
    // The title is still there, so the press raised the modal instead of going back, not as well
    // as it.
    expect(screen.getByRole('header', { name: 'My page' })).toBeOnTheScreen();
  });
});
