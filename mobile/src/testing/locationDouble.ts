// The phone's location service for jest: expo-location's native module is out of reach, so this
// stands in for it. Tests set the permission answers and where the phone is.

type Coords = { latitude: number; longitude: number };

export const locationState = {
  status: 'granted',
  statusOnRequest: 'granted',
  coords: { latitude: 13.3546, longitude: 103.8554 } as Coords | undefined,
  reads: 0,
  reset() {
    this.status = 'granted';
    this.statusOnRequest = 'granted';
    this.coords = { latitude: 13.3546, longitude: 103.8554 };
    this.reads = 0;
  },
};

const reading = () => {
  locationState.reads += 1;
  const { coords } = locationState;
  return coords
    ? Promise.resolve({ coords: { ...coords }, timestamp: Date.now() })
    : Promise.reject(new Error('Location services are off'));
};

export const locationDouble = {
  getForegroundPermissionsAsync: async () => ({ status: locationState.status }),
  requestForegroundPermissionsAsync: async () => {
    locationState.status = locationState.statusOnRequest;
    return { status: locationState.status };
  },
  getCurrentPositionAsync: reading,
  watchPositionAsync: async (_options: unknown, onPosition: (position: unknown) => void) => {
    onPosition(await reading());
    return { remove: () => undefined };
  },
};
