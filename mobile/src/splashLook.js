// The splash's look as plain values, shared by the splash screen and the web page's launch screen
// (written into index.html at export), so that the hand-over from one to the other cannot jump.
// Plain JavaScript: the export script runs in Node without a TypeScript step.

/** The id of the launch screen's element in the web page; the splash removes it once drawn. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The page's static sign-in (the app's screen rendered at export), which stands in for the splash
 * and the sign-in on a first visit until the app's own sign-in has drawn. It carries the pressed
 * attribute once its button was pressed, for the app to act on.
 */
const FIRST_SIGN_IN = { id: 'first-sign-in', pressedAttribute: 'data-pressed' };

/** The upper area's background, in the drawing's own units (a 375 by 715 rectangle). */
const SPLASH_GRADIENT = {
  width: 375,
  height: 715,
  from: { x: 361, y: 715 },
  to: { x: -10.1584, y: -4.84107 },
  stops: [
    { offset: 0, color: '#21D9A2' },
    { offset: 0.25, color: '#2EE0CA' },
    { offset: 0.565, color: '#38BDF8' },
    { offset: 0.905, color: '#6568F3' },
  ],
};

const TITLE_SHADOW = { color: 'rgba(0, 0, 0, 0.30)', x: 0, y: 1, blur: 2 };

const SPLASH_LOOK = {
  background: '#FFFFFF',
  upperFlex: 715,
  lowerFlex: 97,
  cornerRadius: 35,
  logo: { width: 200, height: 282, marginTop: 15 },
  titleBlock: { paddingVertical: 32, paddingHorizontal: 10 },
  titleShadow: TITLE_SHADOW,
  title: {
    text: 'Vedadu Dizo Mobility as a Service',
    color: '#FFFFFF',
    fontFamily: 'Quicksand-Bold',
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: -0.6,
  },
  subtitle: {
    text: 'Smart Hub Based One-Stop MaaS',
    color: '#FFFFFF',
    fontFamily: 'Quicksand-SemiBold',
    fontSize: 14,
    lineHeight: 19.6,
    letterSpacing: -0.42,
  },
  addressLineHeight: 32,
  address: {
    color: '#616161',
    fontFamily: 'Quicksand-Bold',
    fontSize: 18,
    lineHeight: 25.2,
    letterSpacing: -0.54,
  },
  legalNotice: {
    color: '#616161',
    fontFamily: 'Quicksand-Bold',
    fontSize: 12,
    lineHeight: 16.8,
    letterSpacing: -0.36,
  },
};

module.exports = { FIRST_SIGN_IN, LAUNCH_SCREEN_ID, SPLASH_GRADIENT, SPLASH_LOOK };
