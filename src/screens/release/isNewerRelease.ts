import { lt, valid } from 'semver';

/**
 * True when `published` is a valid semantic version of higher precedence than `installed`. A missing or
 * malformed version says nothing about the release, so it never counts as newer.
 */
export function isNewerRelease(installed: string, published: unknown): boolean {
  if (typeof published !== 'string' || valid(published) === null) return false;
  return lt(installed, published);
}
