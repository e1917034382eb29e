/** On Android the capture frame of the return photo has a border in the secondary colour. */
export const CAPTURE_FRAME_BORDER_WIDTH: number = 5;
