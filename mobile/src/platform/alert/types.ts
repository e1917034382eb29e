import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Mounted once by the root, above everything. */
export type AlertHostComponent = ComponentType;
