import type { SelectOption } from './types';

/** Options whose label contains the typed text, ignoring case; all of them while nothing is typed. */
export function filterOptions<Option extends SelectOption>(
  options: readonly Option[],
  typed: string,
): Option[] {
  const needle = typed.toLowerCase();
  if (!needle) return [...options];
  return options.filter((option) => (option.label ?? '').toLowerCase().includes(needle));
}

/** The blanks around the placeholder are part of the look; no placeholder leaves just the blanks. */
export function placeholderText(placeholder: string | undefined): string {
  return ` ${placeholder ?? ''} `;
}
