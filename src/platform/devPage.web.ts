/** The development page named by the address's hash ("#kit"), if any. */
export function requestedDevPage(): string | undefined {
  const hash = typeof window === 'undefined' ? '' : window.location.hash.replace(/^#/, '');
  return hash || undefined;
}
