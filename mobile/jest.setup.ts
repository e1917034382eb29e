import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Forms as the phone builds them: React Native's FormData, which sends a file part by its local
// address. Node's own would turn such a part into text; set before axios looks for the class.
Object.defineProperty(globalThis, 'FormData', {
  value: require('react-native/Libraries/Network/FormData').default,
  configurable: true,
  writable: true,
});

// The phone's key-value storage is a native module jest cannot reach: its in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-maps draws with the phone's native map views, which jest cannot reach: a stand-in
// with the same components and camera calls.
jest.mock('react-native-maps', () => require('./src/testing/reactNativeMapsDouble'));
jest.mock('react-native-webview', () => require('./src/testing/webViewDouble'));
// The phone's network state comes from a native module: a stand-in that a test switches.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  ...require('./src/testing/netInfoDouble'),
}));

// The push and attribution services' SDKs reach for their native modules when imported: their
// stand-ins record the calls and deliver what a test tells them to.
jest.mock('react-native-onesignal', () => require('./src/testing/oneSignalDouble'));
jest.mock('react-native-appsflyer', () => require('./src/testing/appsFlyerDouble'));
jest.mock('expo-notifications', () => require('./src/testing/notificationsDouble'));

// The sheets' gestures and animations run on reanimated's UI thread, which jest does not have: the
// library's own stand-in draws a sheet's content in place. Opening and closing are browser journeys.
// It is plain CommonJS with a `default` field: marked as a module so that the default import finds it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Every test starts from an empty fake server, no modal shown, no rental held, no return waiting and
// nothing kept on the phone: each file's own requests and stores are set up in its tests. Loaded here,
// after FormData is in place; the web layers' tests run in jsdom and use neither.
if (typeof document === 'undefined') {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { httpMock } = require('./src/testing/httpMock') as typeof import('./src/testing/httpMock');
  const { useModal } = require('./src/state/useModal') as typeof import('./src/state/useModal');
  const { useRental } = require('./src/state/useRental') as typeof import('./src/state/useRental');
  const { useReturnQueue } =
    require('./src/state/useReturnQueue') as typeof import('./src/state/useReturnQueue');
  const { useReservation } =
    require('./src/state/useReservation') as typeof import('./src/state/useReservation');
  const { notificationsState } =
    require('./src/testing/notificationsDouble') as typeof import('./src/testing/notificationsDouble');
  const { clear } = require('@react-native-async-storage/async-storage') as { clear(): Promise<void> };
  afterEach(async () => {
    httpMock.reset();
    act(() => useModal.getState().hide());
    useRental.getState().clearRental();
    act(() => useReturnQueue.setState({ waiting: [] }));
    useReservation.setState({ reservation: undefined });
    notificationsState.reset();
    await clear();
  });
}
