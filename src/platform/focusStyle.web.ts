/**
 * The browser rings a control it focuses (a modal moves the focus into itself when it opens, so its
 * first control or its own frame gets the ring without a key being pressed). The app's controls show
 * presses in their own way and its text fields show focus with their border, so the rings go.
 */
const FOCUS_STYLE = `
button:focus, [tabindex]:focus, [role="dialog"]:focus { outline: none; }
`;

export function hideFocusRings(): void {
  if (typeof document === 'undefined' || document.getElementById('app-focus-style')) return;
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = FOCUS_STYLE;
  document.head.appendChild(style);
}
