import { type FontSource, useFonts } from 'expo-font';

/**
 * Loads the font that a drawing's text names first in its family list, registered under that name. The
 * drawing draws at once in a fallback face and again once the font has arrived; a font that fails to load
 * leaves the fallback. Only drawings with text call it, so the font files travel only with them.
 */
export function useDrawingFont(family: string, source: FontSource) {
  useFonts({ [family]: source });
}
