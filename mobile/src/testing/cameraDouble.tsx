// The phone's camera for jest: expo-camera's native module is out of reach, so this stands in for
// it. Tests set what the permission service answers, show the preview codes and choose the photo.
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

type Permission = { granted: boolean; status: 'granted' | 'denied' | 'undetermined' };

export const cameraState = {
  /** Whether the permission is held. */
  granted: true,
  /** What the member answers when asked. */
  grantsOnRequest: true,
  requests: 0,
  /** What the next photo is; none when the camera is not ready. */
  photo: { uri: 'file:///data/photo-1.jpg' } as { uri: string } | undefined,
  /** Why the preview fails to start, if it does. */
  mountError: undefined as string | undefined,
  reset() {
    this.mountError = undefined;
    this.granted = true;
    this.grantsOnRequest = true;
    this.requests = 0;
    this.photo = { uri: 'file:///data/photo-1.jpg' };
  },
};

const permission = (): Permission => ({
  granted: cameraState.granted,
  status: cameraState.granted ? 'granted' : 'denied',
});

/** The preview: a view carrying the props the app gave, so a test can read them and fire scans. */
class CameraView extends Component<ViewProps & Record<string, unknown>> {
  async takePictureAsync() {
    return cameraState.photo;
  }

  componentDidMount() {
    const { onMountError } = this.props as { onMountError?: (event: { message: string }) => void };
    if (cameraState.mountError !== undefined) onMountError?.({ message: cameraState.mountError });
  }

  render() {
    return <View testID="camera-preview" {...this.props} />;
  }
}

export const cameraDouble = {
  CameraView,
  Camera: {
    getCameraPermissionsAsync: async () => permission(),
    requestCameraPermissionsAsync: async () => {
      cameraState.requests += 1;
      cameraState.granted = cameraState.grantsOnRequest;
      return permission();
    },
  },
};
