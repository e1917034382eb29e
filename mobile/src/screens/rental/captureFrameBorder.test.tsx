/*
 * Checks the capture frame's border as the Android build draws it, by swapping the platform
 * constant before the return photo screen renders.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PictureUploadScreen } from './PictureUploadScreen';
import { createTheme } from '../../ui/theme';
import { renderStack } from '../../testing/renderStack';

// The require sits inside the factory because Jest hoists this call above the imports.
jest.mock('expo-camera', () => require('../../testing/cameraDouble').cameraDouble);
// The Android build's border, under jest's iOS platform.
jest.mock('./captureFrameBorder', () => jest.requireActual('./captureFrameBorder.android'));

test("the return photo's capture frame has a 5-point border in the secondary colour on Android", async () => {
  renderStack({ PictureUpload: PictureUploadScreen }, [{ name: 'Home' }, { name: 'PictureUpload' }]);
  await screen.findByTestId('camera-preview');
  // Flattening merges the style entries into one object, with later ones winning, so the check
  // sees the final border.
  expect(StyleSheet.flatten(screen.getByTestId('capture-frame').props.style)).toMatchObject({
    borderWidth: 5,
    borderColor: createTheme().colors.secondary,
  });
});
