/*
 * Defines three black drop shadows, all cast straight down, that differ in offset, blur and
 * opacity.
 */
import type { ViewStyle } from 'react-native';

/**
 * Required makes each field mandatory, so a preset cannot leave out `elevation`.
 */
type ShadowPreset = Readonly<
  Required<Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>> & {
    shadowOffset: Readonly<{ width: number; height: number }>;
  }
>;

// Elevation is how Android draws the same shadow.
export const SHADOW_6PX: ShadowPreset = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.1,
  shadowRadius: 12,
  elevation: 1,
};

export const SHADOW_4PX: ShadowPreset = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  shadowRadius: 15,
  elevation: 1,
};

/**
 * Same offset as SHADOW_4PX, but tighter (8 against 15) and fainter (0.06 against 0.15).
 */
export const SHADOW_4PX_RADIUS_8PX: ShadowPreset = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.06,
  shadowRadius: 8,
  elevation: 1,
};
