/*
 * Shows one square frame and one tile whose action depends on `photo` and on the camera: capture,
 * choose a file, or upload. Capturing and choosing both end in `setPhoto`, and deleting clears it,
 * which brings the earlier tile back. Uploading fixes the time and key of the press, asks for the
 * position and sends the return. Success and a lost connection both lead to Home, the latter by
 * way of the return queue, while a refusal leaves the member here with the photo.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CAPTURE_FRAME_BORDER_WIDTH } from './captureFrameBorder';
import { CameraIcon } from './icons/CameraIcon';
import { TrashIcon } from '@/ui/icons/TrashIcon';
import { UploadIcon } from './icons/UploadIcon';
import { IconLabelButton } from './IconLabelButton';
import { NoCameraNotice } from './NoCameraNotice';
import { RentalPage } from './RentalPage';
import { TileRow } from './TileRow';
import { useCameraReady } from './useCameraReady';
import { isConnectionFailure } from '@/api/httpClient';
import { returns } from '@/api/rental';
import { returnRefusal } from '@/features/inUseSheet/returnRefusal';
import { useT } from '@/i18n';
import { useLocation } from '@/features/location/useLocation';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useModal } from '@/state/useModal';
import { useRental } from '@/state/useRental';
import { useReturnQueue } from '@/state/useReturnQueue';
import { showAlert } from '@/platform/alert';
import { Camera, type CameraHandle, type Photo } from '@/platform/camera';
import { describeError, log } from '@/platform/log';
import { newRandomId } from '@/platform/random';
import { AppText } from '@/ui/components/AppText';
import { AppTouchArea } from '@/ui/components/AppTouchArea';
import { pickUploadablePhoto } from '@/ui/photoUpload';
import { touchTargetAround, useAppTheme } from '@/ui/theme';
import { useBusyAction } from '@/ui/useBusyAction';

/** The last step of a return: a photo for the member's own check, then the rental closed. */
export function PictureUploadScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const { getCurrentPosition } = useLocation();
  const show = useModal((s) => s.show);
  const camera = useRef<CameraHandle>(null);
  // Unlike the code screen, this one asks for the camera permission, since the picture is its main
  // purpose.
  const cameraReady = useCameraReady({ ask: true });
  const [photo, setPhoto] = useState<Photo>();

  const capture = async () => {
    // The ref is null until the camera is mounted, and a mounted camera may give no photo; either
    // way `taken` is undefined and the screen stays in capture mode.
    const taken = await camera.current?.takePhoto();
    if (taken) setPhoto(taken);
  };
  // Without a camera (none, refused, or one that will not start) the picture comes from a file.
  const choose = async () => {
    // Gives nothing for a file that cannot be attached, so the state keeps its value and the tile
    // still offers a file.
    const picked = await pickUploadablePhoto();
    if (picked) setPhoto({ uri: picked.uri });
  };
  // While the status is neither `ready` nor `unavailable`, the frame is empty and the tile already
  // reads as capture, though a press has no effect yet.
  const noCamera = cameraReady.status === 'unavailable';

  const upload = useBusyAction(async () => {
    // Read from the store at the press and not through the hook, so the action works with the
    // rental of that moment.
    const { rentalId } = useRental.getState();
    if (!rentalId) {
      showAlert(t('return.pictureUpload.noRentalTitle'), t('return.pictureUpload.noRentalCaption'));
      return;
    }
    // The press ends the ride: its time and key travel with every attempt, so that a return sent
    // later (it waited for the network) ends the ride at the press, and only once.
    const pressedAt = new Date().toISOString();
    // Made once for each press: the tries of one press share this key, but pressing again after a
    // refusal makes a new key and a new time.
    const key = newRandomId();
    // The photo stays on the phone: the return carries the rental, the position and the time only.
    const attempt = (): Promise<void> =>
      getCurrentPosition(async ({ coords: { latitude, longitude } }) => {
        // `pressedAt` was fixed before the position was asked for, so a slow position does not
        // move the end of the ride.
        const press = { rentalId, latitude, longitude, pressedAt };
        try {
          await returns(press, key);
        } catch (error) {
          log.error('PictureUpload: the return failed', describeError(error));
          // Tested before the refusal, because a request without an answer has no server words to
          // read.
          if (isConnectionFailure(error)) {
            // Without an answer the return waits on the phone and is sent when the network is back.
            await useReturnQueue.getState().enqueue({ ...press, key, photoUri: photo?.uri });
            // Reached after `enqueue` has finished, so Home opens with the return already waiting.
            navigation.navigate('Home');
            return;
          }
          // Neither the route nor `photo` is touched on this path, so the member can press upload
          // again with the same picture.
          const refusal = returnRefusal(error);
          if (refusal) show('Alert', refusal);
          return;
        }
        // Runs only after `returns` succeeded, since both ways through the catch block return.
        // Home comes first, so the payment modal opens over it.
        navigation.navigate('Home');
        show('CompletePayment');
      });
    await attempt();
  });

  // A photo takes precedence over the camera's state: with a file chosen and no camera, `photo` is
  // set and `noCamera` is true, and the tile offers upload, not another file.
  return (
    <RentalPage title={t('return.pictureUpload.title')}>
      {photo ? (
        <View style={[styles.frame, styles.photoFrame, { borderColor: colors.white }]}>
          <Image
            source={{ uri: photo.uri }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t('return.pictureUpload.photoLabel')}
          />
          <AppTouchArea
            accessibilityRole="button"
            accessibilityLabel={t('return.pictureUpload.deletePhoto')}
            onPress={() => setPhoto(undefined)}
            style={styles.deleteTarget}
          >
            <View
              style={[
                styles.delete,
                { backgroundColor: colors.translucentButtonBackground, borderColor: colors.white },
              ]}
            >
              <TrashIcon size={18} color={colors.white} />
            </View>
          </AppTouchArea>
        </View>
      ) : (
        <View
          testID="capture-frame"
          style={[styles.frame, { borderWidth: CAPTURE_FRAME_BORDER_WIDTH, borderColor: colors.secondary }]}
        >
          {cameraReady.status === 'ready' && (
            <Camera
              accessibilityLabel={t('rental.camera.preview')}
              ref={camera}
              onUnavailable={cameraReady.markUnavailable}
              style={StyleSheet.absoluteFill}
            />
          )}
          {noCamera && <NoCameraNotice>{t('return.pictureUpload.noCamera')}</NoCameraNotice>}
        </View>
      )}
      <AppText fontStyle="XL_MEDIUM" color={colors.buttonText} style={styles.guide}>
        {t('return.pictureUpload.guide')}
      </AppText>
      <TileRow>
        {photo ? (
          <IconLabelButton
            icon={<UploadIcon />}
            label={t('return.pictureUpload.upload')}
            busy={upload.busy}
            onPress={() => void upload.run()}
          />
        ) : noCamera ? (
          <IconLabelButton
            icon={<UploadIcon />}
            label={t('return.pictureUpload.chooseFile')}
            color={colors.secondaryStrong}
            onPress={() => void choose()}
          />
        ) : (
          <IconLabelButton
            icon={<CameraIcon />}
            label={t('return.pictureUpload.capture')}
            color={colors.secondaryStrong}
            onPress={() => void capture()}
          />
        )}
      </TileRow>
    </RentalPage>
  );
}

/**
 * Both frames share the square of `frame`, so the page does not shift between taking and checking
 * a photo. Its hidden overflow clips the picture and the preview, which fill it absolutely, to the
 * rounded corners. The radius 17.5 is half of 35, which makes the delete button a circle.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, borderRadius: 16, overflow: 'hidden' },
  photoFrame: { borderWidth: 5 },
  // The 35-point circle stays 20 from the corner; its press target reaches the minimum around it.
  deleteTarget: {
    position: 'absolute',
    top: 20,
    right: 20,
    ...touchTargetAround(35),
  },
  delete: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: { textAlign: 'center' },
});
