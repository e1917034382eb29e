// The web's WOFF2 files of the faces a language brings beyond English's, loaded as a chunk of its
// own when such a language is chosen, so that the first script holds none of them.
import khmerBold from '@assets/fonts/web/NotoSansKhmer-Bold.khmer.woff2';
import khmerMedium from '@assets/fonts/web/NotoSansKhmer-Medium.khmer.woff2';
import khmerSemiBold from '@assets/fonts/web/NotoSansKhmer-SemiBold.khmer.woff2';
import thaiBold from '@assets/fonts/web/NotoSansThai-Bold.thai.woff2';
import thaiMedium from '@assets/fonts/web/NotoSansThai-Medium.thai.woff2';
import thaiSemiBold from '@assets/fonts/web/NotoSansThai-SemiBold.thai.woff2';
import boldVietnamese from '@assets/fonts/web/Quicksand-Bold.vietnamese.woff2';
import lightVietnamese from '@assets/fonts/web/Quicksand-Light.vietnamese.woff2';
import mediumVietnamese from '@assets/fonts/web/Quicksand-Medium.vietnamese.woff2';
import regularVietnamese from '@assets/fonts/web/Quicksand-Regular.vietnamese.woff2';
import semiBoldVietnamese from '@assets/fonts/web/Quicksand-SemiBold.vietnamese.woff2';

import type { FontSubset } from './fontSubsets';

/** One file of a face: the family it draws for, the range it is cut to, the bundled asset. */
export type FaceFile = Readonly<{ family: string; subset: FontSubset; file: number }>;

export type FaceSetName = 'vietnamese' | 'khmer' | 'thai';

export const FACE_SETS: Readonly<Record<FaceSetName, readonly FaceFile[]>> = {
  // Vietnamese is drawn in Quicksand too: its faces gain the range of the letters Latin lacks.
  vietnamese: [
    { family: 'Quicksand-Light', subset: 'vietnamese', file: lightVietnamese },
    { family: 'Quicksand-Regular', subset: 'vietnamese', file: regularVietnamese },
    { family: 'Quicksand-Medium', subset: 'vietnamese', file: mediumVietnamese },
    { family: 'Quicksand-SemiBold', subset: 'vietnamese', file: semiBoldVietnamese },
    { family: 'Quicksand-Bold', subset: 'vietnamese', file: boldVietnamese },
  ],
  khmer: [
    { family: 'NotoSansKhmer-Medium', subset: 'khmer', file: khmerMedium },
    { family: 'NotoSansKhmer-SemiBold', subset: 'khmer', file: khmerSemiBold },
    { family: 'NotoSansKhmer-Bold', subset: 'khmer', file: khmerBold },
  ],
  thai: [
    { family: 'NotoSansThai-Medium', subset: 'thai', file: thaiMedium },
    { family: 'NotoSansThai-SemiBold', subset: 'thai', file: thaiSemiBold },
    { family: 'NotoSansThai-Bold', subset: 'thai', file: thaiBold },
  ],
};
