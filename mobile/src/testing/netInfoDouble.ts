// Stands in for @react-native-community/netinfo: the phone's connection state, set by a test.
type State = { isConnected: boolean; isInternetReachable: boolean };
type Listener = (state: State) => void;

const listeners = new Set<Listener>();

function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The phone goes on- or offline. */
export function setPhoneOnline(online: boolean): void {
  listeners.forEach((listener) => listener({ isConnected: online, isInternetReachable: online }));
}

export default { addEventListener };
