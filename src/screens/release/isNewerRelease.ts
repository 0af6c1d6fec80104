// The two functions alone: the package's index pulls in ranges and every other helper.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/**
 * True when `published` is a valid semantic version of higher precedence than `installed`. A missing or
 * malformed version says nothing about the release, so it never counts as newer.
 */
export function isNewerRelease(installed: string, published: unknown): boolean {
  if (typeof published !== 'string' || valid(published) === null) return false;
  return lt(installed, published);
}
