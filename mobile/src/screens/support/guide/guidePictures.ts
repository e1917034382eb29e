// The usage guide's pictures: drawings of our own shipped with the app.
import HUB from '@assets/hub.png';
import HUB_QR from '@assets/hub2.jpg';
import LEVER from '@assets/hub3.jpg';
import PAUSE from '@assets/hub4.jpg';
import RETURN from '@assets/hub5.jpg';
import HELMET from '@assets/prevention-guide1.jpg';
import NO_DRINKING from '@assets/prevention-guide2.jpg';
import SAFE_ROADS from '@assets/prevention-guide3.jpg';
import DEDICATED_HUB from '@assets/prevention-guide4.jpg';
import SEAT from '@assets/prevention-guide5.jpg';

/**
 * Gathers the bundled pictures under one object, so a screen picks one by key. Each key is the
 * import's own name through shorthand, so renaming an import also changes the key its users rely
 * on.
 */
export const GUIDE_PICTURES = {
  HUB,
  HUB_QR,
  LEVER,
  PAUSE,
  RETURN,
  HELMET,
  NO_DRINKING,
  SAFE_ROADS,
  DEDICATED_HUB,
  SEAT,
};
