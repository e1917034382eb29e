/*
 * Tests the route table as data, and the app's navigation operations on a real stack. The stack
 * holds five of the routes, all drawn by one stand-alone page, so no real screen is loaded.
 * Operations go through the object that `renderStack` returns, and their results are read from the
 * container's state through the shared `ref`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_TABLE } from './routeTable';
import type { RootStackParamList } from '@/navigation/routes';
import { toAppNavigation, useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { GlobalModal } from './modal/GlobalModal';
import { useModal } from '@/state/useModal';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * One ref for the whole run: each rendered container attaches itself to it, so it is of use only
 * after `renderStack`.
 */
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * The label tells whether the page can go back, which lets a test find a page by its place in the
 * stack; a press opens the "NotSaved" modal.
 */
function Page() {
  const navigation = useAppNavigation();
  const label = `leave ${navigation.canGoBack() ? 'with' : 'without'} a screen below`;
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => useModal.getState().show('NotSaved')}
    >
      {label}
    </Text>
  );
}

/**
 * The modal host stands beside the navigator but inside the container, so the modal's OK has to
 * work from outside any screen.
 */
function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {(['Home', 'Notices', 'Notice', 'Inquiries', 'InquiryForm'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
      <GlobalModal />
    </NavigationContainer>,
  );
  return toAppNavigation(ref as unknown as Parameters<typeof toAppNavigation>[0]);
}

/**
 * Bottom screen first, as pairs of name and parameters: a fresh stack gives [['Home', undefined]].
 */
const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);
const run = (step: () => void) => act(step);

test('the table registers all 32 routes in order, Splash first, and only Menu slides in from the left', () => {
  expect(ROUTE_TABLE.map((r) => r.name)).toHaveLength(32);
  expect(ROUTE_TABLE[0].name).toBe('Splash');
  expect(ROUTE_TABLE.at(-1)?.name).toBe('PaymentMethodSelection');
  // Compares the interpolator by identity, so a route counts only if it uses this very function.
  const inverted = ROUTE_TABLE.filter(
    (r) => r.options?.cardStyleInterpolator === CardStyleInterpolators.forHorizontalIOSInverted,
  );
  expect(inverted.map((r) => r.name)).toEqual(['Menu']);
});

describe('navigation operations', () => {
  let navigation: AppNavigation;
  beforeEach(() => {
    navigation = renderStack();
  });

  test('navigate returns to a route already in the stack with the new parameters', () => {
    run(() => navigation.navigate('Inquiries'));
    run(() => navigation.navigate('InquiryForm'));
    // "InquiryForm" lay above "Inquiries" and is dropped; no second "Inquiries" is added.
    run(() => navigation.navigate('Inquiries'));
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Inquiries']);
    run(() => navigation.navigate('Home', { destination: { name: 'Market', latitude: 1, longitude: 2 } }));
    expect(stack()).toEqual([['Home', { destination: { name: 'Market', latitude: 1, longitude: 2 } }]]);
  });

  test('push always adds a screen; replace takes the current one’s place; reset leaves one route', () => {
    run(() => navigation.push('Notice', { id: '1' }));
    // The same route with another id: push must not reuse the "Notice" already on top.
    run(() => navigation.push('Notice', { id: '2' }));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['Notice', { id: '1' }],
      ['Notice', { id: '2' }],
    ]);
    // Only the top "Notice" gives way; the one with id 1 stays below.
    run(() => navigation.replace('Notices'));
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Notice', 'Notices']);
    run(() => navigation.reset('Home'));
    expect(stack().map(([name]) => name)).toEqual(['Home']);
    expect(navigation.canGoBack()).toBe(false);
  });

  test('"NotSaved": Cancel stays, OK goes back one screen', () => {
    run(() => navigation.push('Notice', { id: '1' }));
    // Lower screens can stay mounted, so several buttons may match; the last belongs to the top
    // screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'leave with a screen below' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(stack().map(([name]) => name)).toEqual(['Home', 'Notice']);

    fireEvent.press(screen.getAllByRole('button', { name: 'leave with a screen below' }).at(-1)!);
    expect(screen.getByText('Not Saved it')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(stack().map(([name]) => name)).toEqual(['Home']);
    // OK must do both: leave the screen and hide the modal.
    expect(useModal.getState().isVisible).toBe(false);
  });
});
