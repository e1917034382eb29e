import { createElement } from 'react';

import { LeverPicture } from './LeverPicture';
import type { ModalParamsMap } from '@/state/useModal';

/** The "Alert" of a rental just started: the member turns the start lever on. */
export const leverAlert = (): ModalParamsMap['Alert'] => ({
  image: createElement(LeverPicture),
  title: 'Turn on the lever',
  description: 'Rental is complete. Turn on the lever to start the motorcycle in 5 seconds.',
});
