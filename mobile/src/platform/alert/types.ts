import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** A text style of the app's theme, as the alert's texts take it. */
export type AlertTextStyle = Readonly<{
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}>;

/** The fonts of the alert's texts: the root gives its theme's, for the chosen language's script. */
export type AlertFonts = Readonly<{ title: AlertTextStyle; message: AlertTextStyle; button: AlertTextStyle }>;

/** Mounted once by the root, above everything. */
export type AlertHostComponent = ComponentType<{ fonts: AlertFonts }>;
