/** Development pages open only in a browser build. */
export function requestedDevPage(): string | undefined {
  return undefined;
}
