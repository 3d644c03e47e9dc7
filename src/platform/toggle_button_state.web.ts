// On the web a button that is on or off is a toggle button: aria-selected is not allowed
// on the button role, aria-pressed is.
export function toggleButtonState(selected: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': selected };
}
