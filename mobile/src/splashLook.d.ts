/**
 * Gives TypeScript code the shapes of the plain JavaScript module beside it, which holds the
 * values; the compiler does not compare the two, so a key added, renamed or removed there has to
 * be changed here by hand as well.
 */
type TextLook = {
  color: string;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
};

export declare const LAUNCH_SCREEN_ID: string;

export declare const FIRST_SIGN_IN: { id: string; pressedAttribute: string };

export declare const SPLASH_GRADIENT: {
  width: number;
  height: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
  stops: readonly { offset: number; color: string }[];
};

export declare const SPLASH_LOOK: {
  background: string;
  upperFlex: number;
  lowerFlex: number;
  cornerRadius: number;
  logo: { width: number; height: number; marginTop: number };
  titleBlock: { paddingVertical: number; paddingHorizontal: number };
  titleShadow: { color: string; x: number; y: number; blur: number };
  title: TextLook & { text: string };
  subtitle: TextLook & { text: string };
  addressLineHeight: number;
  address: TextLook;
  legalNotice: TextLook;
};
