import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashButton } from './FlashButton';
import { IconLabelButton } from './IconLabelButton';
import { RentalPage } from './RentalPage';
import { TileRow } from './TileRow';
import { useCameraReady } from './useCameraReady';
import { useRentalStart } from './useRentalStart';
import { rentalByCode } from '@/api/rental';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Camera } from '@/platform/camera';
import { describeError, log } from '@/platform/log';
import { AppButton } from '@/ui/components/AppButton';
import { AppText } from '@/ui/components/AppText';
import { PrimaryInput } from '@/ui/components/PrimaryInput';
import { QrIcon } from '@/ui/icons/QrIcon';
import { useAppTheme } from '@/ui/theme';
import { useBusyAction } from '@/ui/useBusyAction';

/** A vehicle code is letters and digits: typed or pasted text keeps those, in capitals. */
const toVehicleCode = (text: string): string => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

// The member may correct the code and send again: a refusal is only logged.
const rentalFailed = (error: unknown) => log.error('Code: the rental failed', describeError(error));

/** Rents the vehicle whose code the member types, or that a rental link filled in. */
export function CodeScreen() {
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
  const cameraReady = useCameraReady();
  const startRental = useRentalStart(rentalByCode, rentalFailed);
  const send = useBusyAction(startRental);

  return (
    <RentalPage title="Check Rental Device">
      {cameraReady && <Camera hidden torch={torch} />}
      <View style={styles.square}>
        <PrimaryInput
          label="Code"
          placeholder="Code"
          labelStyle="light"
          value={code}
          onChangeText={(text) => setCode(toVehicleCode(text))}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <AppButton title="Send" busy={send.busy} onPress={() => void send.run(code)} />
      </View>
      <AppText fontStyle="XL_MEDIUM" color={colors.buttonText} style={styles.guide}>
        {'Input the code on the\nZumiro EV motorbike'}
      </AppText>
      <TileRow>
        <FlashButton onPress={() => setTorch((on) => !on)} />
        <IconLabelButton
          icon={<QrIcon size={28} color={colors.buttonText} />}
          label="QR Code"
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
