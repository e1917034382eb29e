import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashButton } from './FlashButton';
import { IconLabelButton } from './IconLabelButton';
import { RentalPage } from './RentalPage';
import { TileRow } from './TileRow';
import { useCameraReady } from './useCameraReady';
import { serverRefusal } from '@/features/refusal/serverRefusal';
import { useRentalStart } from '@/features/rental/useRentalStart';
import { isConnectionFailure, isHttpError } from '@/api/httpClient';
import { rentalByCode } from '@/api/rental';
import { t, useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Camera } from '@/platform/camera';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { PrimaryInput } from '@/ui/components/PrimaryInput';
import { QrIcon } from '@/ui/icons/QrIcon';
import { showNoConnection } from '@/ui/noConnection';
import { useAppTheme } from '@/ui/theme';
import { useBusyAction } from '@/ui/useBusyAction';

/** A vehicle code is letters and digits: typed or pasted text keeps those, in capitals. */
const toVehicleCode = (text: string): string => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/**
 * What the member reads under the field when a rental of the code was refused: the server's words
 * (its title and caption, else its message), so that a refusal says why; a code the server does
 * not know, or a refusal without words, is "not available".
 */
function refusalText(error: unknown): string {
  const notAvailable = t('rental.code.notAvailable');
  if (!isHttpError(error) || error.response?.status === 404) return notAvailable;
  const { title, caption, message } = serverRefusal(error) ?? {};
  if (title && caption) return t('rental.code.refusal', { title, caption });
  return title ?? caption ?? message ?? notAvailable;
}

/** Rents the vehicle whose code the member types, or that a rental link filled in. */
export function CodeScreen() {
  const t = useT();
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Code'>>();
  const [code, setCode] = useState(toVehicleCode(params?.code ?? ''));
  // New route parameters (a rental link opened while this screen is shown) fill the code in again.
  const [filledFrom, setFilledFrom] = useState(params);
  if (params !== filledFrom) {
    setFilledFrom(params);
    if (params) setCode(toVehicleCode(params.code ?? ''));
  }
  const [torch, setTorch] = useState(false);
  // The torch needs the camera, but this screen never asks for it.
  const camera = useCameraReady();
  const [refusal, setRefusal] = useState<string>();
  // The member may correct the code and send again.
  const rentalFailed = useCallback((error: unknown, retry: () => void) => {
    log.error('Code: the rental failed', describeError(error));
    if (isConnectionFailure(error)) showNoConnection(retry);
    else setRefusal(refusalText(error));
  }, []);
  const startRental = useRentalStart(rentalByCode, rentalFailed);
  const send = useBusyAction(startRental);

  return (
    <RentalPage title={t('rental.code.title')}>
      {camera.status === 'ready' && <Camera hidden torch={torch} />}
      <View style={styles.square}>
        <PrimaryInput
          label={t('rental.code.codeLabel')}
          placeholder={t('rental.code.codePlaceholder')}
          labelStyle="light"
          value={code}
          error={refusal}
          onChangeText={(text) => {
            setCode(toVehicleCode(text));
            setRefusal(undefined);
          }}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <AppButton title={t('rental.code.send')} busy={send.busy} onPress={() => void send.run(code)} />
      </View>
      <AppText fontStyle="XL_MEDIUM" color={colors.buttonText} style={styles.guide}>
        {t('rental.code.guide')}
      </AppText>
      <TileRow>
        <FlashButton onPress={() => setTorch((on) => !on)} />
        <IconLabelButton
          icon={<QrIcon size={28} color={colors.buttonText} />}
          label={t('rental.code.qrCode')}
          onPress={() => navigation.replace('QR')}
        />
      </TileRow>
    </RentalPage>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, justifyContent: 'center', gap: 18 },
  guide: { textAlign: 'center' },
});
