/** The capture frame of the return photo is drawn without a border (Android: its own file). */
export const CAPTURE_FRAME_BORDER_WIDTH: number = 0;
