const STYLE_ID = 'zumiro-focus-ring';

// A text field fills its rounded box, and its own square ring would sit inside the box: the ring
// goes on the box instead, in the browser's own two-tone focus style, which follows the box's
// corners and shows on light and dark pages alike.
const FOCUS_RING_CSS = `
:where(div) > :is(input, textarea):focus-visible {
  outline: none;
}
:where(div):has(> input:focus-visible, > textarea:focus-visible) {
  outline: auto;
  outline-offset: 2px;
}
`;

/** Adds the focus ring's rule to the page once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
