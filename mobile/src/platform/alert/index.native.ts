import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton, AlertFonts } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** The system draws the phone's alerts, so there is nothing to host. */
export const AlertHost: AlertHostComponent = () => null;
