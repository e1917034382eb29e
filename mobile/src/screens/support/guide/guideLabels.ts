import { formatNumber, t } from '@/i18n';

const twoDigits = (n: number) => formatNumber(n, { minimumIntegerDigits: 2, useGrouping: false });

/** "STEP " and the step's number with two digits, and a dot. */
export const stepLabel = (stepNumber: number) =>
  t('support.guide.stepLabel', { number: twoDigits(stepNumber) });

/** "NOTE. " and the number with two digits. */
export const noteLabel = (noteNumber: number) =>
  t('support.guide.noteLabel', { number: twoDigits(noteNumber) });
