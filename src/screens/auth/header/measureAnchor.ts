import type { View } from 'react-native';

/** Where a view lies on the screen: its bottom edge and its horizontal centre. */
export type Anchor = { bottom: number; centreX: number };

/** Measures a view now; a view that is not laid out gives zeros. */
export function measureAnchor(view: View | null): Promise<Anchor> {
  return new Promise((resolve) => {
    if (!view) {
      resolve({ bottom: 0, centreX: 0 });
      return;
    }
    view.measure((_x, _y, width, height, pageX, pageY) =>
      resolve({ bottom: (pageY ?? 0) + (height ?? 0), centreX: (pageX ?? 0) + (width ?? 0) / 2 }),
    );
  });
}
