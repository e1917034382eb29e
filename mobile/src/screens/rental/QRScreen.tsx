/*
 * Shows the camera in a square frame and turns the first vehicle code it reads into a rental. A
 * ref acts as the gate for scans: it closes on the first report, and only the note about a foreign
 * code opens it again, after a delay. A vehicle code stops the preview and goes to the rental
 * start, whose failures come back to a handler outside the component. The "Code" tile replaces
 * this screen with the one for typing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CodeIcon } from './icons/CodeIcon';
import { FlashButton } from './FlashButton';
import { IconLabelButton } from './IconLabelButton';
import { NoCameraNotice } from './NoCameraNotice';
import { RentalPage } from './RentalPage';
import { TileRow } from './TileRow';
import { useCameraReady } from './useCameraReady';
import { isConnectionFailure } from '@/api/httpClient';
import { rentalByQRCode } from '@/api/rental';
import { t, useT } from '@/i18n';
import { rentalCodeOf } from '@/features/rental/rentalLinks';
import { useRentalStart } from '@/features/rental/useRentalStart';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { Camera, type CodeType, type ScannedCode } from '@/platform/camera';
import { describeError, log } from '@/platform/log';
import { AppText } from '@/ui/components/AppText';
import { showNoConnection } from '@/ui/noConnection';
import { useAppTheme } from '@/ui/theme';

/**
 * Product barcodes are read too, so that one held before the camera gets the "not a vehicle" note
 * instead of no reaction. Kept outside the component, the array stays the same across renders.
 */
const CODE_TYPES: CodeType[] = ['qr', 'ean13'];

const cameraRefused = () =>
  showAlert(t('rental.qr.permissionDeniedTitle'), t('rental.qr.permissionDeniedCaption'));

/**
 * A lost connection offers the same attempt again through retry; any other failure, such as a 409,
 * only shows an alert.
 */
const rentalFailed = (error: unknown, retry: () => void) => {
  log.error('QR: the rental failed', describeError(error));
  if (isConnectionFailure(error)) showNoConnection(retry);
  else showAlert(t('rental.qr.failedTitle'), t('rental.qr.failedCaption'));
};

/** How long the note on a code that is no vehicle's stays before the camera reads again. */
export const NOT_A_VEHICLE_MS = 2_000;

/** Rents the vehicle whose QR code (a rental link of ours) the camera reads. */
export function QRScreen() {
  // Hides the imported t, which the two handlers above use because they run outside a component.
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const camera = useCameraReady({ ask: true, onRefused: cameraRefused });
  const [cameraActive, setCameraActive] = useState(true);
  const [torch, setTorch] = useState(false);
  // One scan per visit: later reports, also of the same frame, are ignored.
  const scanned = useRef(false);
  const [notAVehicle, setNotAVehicle] = useState(false);

  const startRental = useRentalStart(rentalByQRCode, rentalFailed);

  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      // A ref changes at once, whereas state would still hold its old value for a second report
      // arriving before the next render. An empty report leaves the gate open.
      if (scanned.current || codes.length === 0) return;
      scanned.current = true;
      // Only the first code of a report counts, even if a later one belongs to a vehicle.
      const code = rentalCodeOf(codes[0].data);
      if (!code) {
        // Another code (a shop's, a web page's): say so, and read again a moment later.
        setNotAVehicle(true);
        // The gate stays closed here, so further frames of the same code are ignored until the
        // effect below opens it after 2000 ms.
        return;
      }
      setCameraActive(false);
      void startRental(code);
    },
    [startRental],
  );

  useEffect(() => {
    if (!notAVehicle) return;
    const timer = setTimeout(() => {
      setNotAVehicle(false);
      scanned.current = false;
    }, NOT_A_VEHICLE_MS);
    // Clears the timer when the screen goes away, so it cannot fire afterwards.
    return () => clearTimeout(timer);
  }, [notAVehicle]);

  return (
    <RentalPage title={t('rental.qr.title')}>
      <View style={[styles.frame, { borderColor: colors.secondary }]}>
        {camera.status === 'ready' && (
          <Camera
            accessibilityLabel={t('rental.camera.preview')}
            active={cameraActive}
            torch={torch}
            codeTypes={CODE_TYPES}
            onCodesScanned={onCodesScanned}
            onUnavailable={camera.markUnavailable}
            style={StyleSheet.absoluteFill}
          />
        )}
        {camera.status === 'unavailable' && <NoCameraNotice>{t('rental.qr.noCamera')}</NoCameraNotice>}
      </View>
      {notAVehicle ? (
        <AppText
          fontStyle="XL_MEDIUM"
          color={colors.accentOnDark}
          style={styles.guide}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          {t('rental.qr.notAVehicle')}
        </AppText>
      ) : (
        <AppText fontStyle="XL_MEDIUM" color={colors.buttonText} style={styles.guide}>
          {t('rental.qr.guide')}
        </AppText>
      )}
      <TileRow>
        <FlashButton onPress={() => setTorch((on) => !on)} />
        <IconLabelButton
          icon={<CodeIcon />}
          label={t('rental.qr.code')}
          onPress={() => navigation.replace('Code')}
        />
      </TileRow>
    </RentalPage>
  );
}

/**
 * The camera fills the frame absolutely; hiding the overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1, borderRadius: 16, borderWidth: 5, overflow: 'hidden' },
  guide: { textAlign: 'center' },
});
