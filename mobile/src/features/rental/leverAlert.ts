import { createElement } from 'react';

import { LeverPicture } from './LeverPicture';
import { t } from '@/i18n';
import type { ModalParamsMap } from '@/state/useModal';

// How soon after the lever is turned on the motorcycle starts.
const START_SECONDS = 5;

/** The "Alert" of a rental just started: the member turns the start lever on. */
export const leverAlert = (): ModalParamsMap['Alert'] => ({
  image: createElement(LeverPicture),
  title: t('rental.lever.title'),
  description: t('rental.lever.caption', { seconds: START_SECONDS }),
});
