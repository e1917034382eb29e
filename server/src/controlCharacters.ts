// The characters that the schemas' string patterns refuse (NO_CONTROLS in schemas/common.ts).
// eslint-disable-next-line no-control-regex -- finding them is the point
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether a value decoded outside the schemas (a path, a cursor) holds a control character. */
export function hasControls(value: unknown): boolean {
  return typeof value === 'string' && CONTROLS.test(value);
}
