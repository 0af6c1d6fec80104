/**
 * The app's controls show a tap in their own way and its text fields show focus with their border, so the
 * browser's ring goes where the focus did not come from the keyboard (a tap, or a modal moving the focus
 * into itself). Keyboard users keep a ring on whatever they move to.
 */
const FOCUS_STYLE = `
button:focus:not(:focus-visible), [tabindex]:focus:not(:focus-visible), [role="dialog"]:focus { outline: none; }
button:focus-visible, [tabindex]:focus-visible { outline: 2px solid #0066F5; outline-offset: 1px; }
`;

export function hideFocusRings(): void {
  if (typeof document === 'undefined' || document.getElementById('app-focus-style')) return;
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = FOCUS_STYLE;
  document.head.appendChild(style);
}
