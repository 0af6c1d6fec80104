import type { View } from 'react-native';

/** Where a view's bottom edge lies on the screen, measured now; 0 for a view that is not laid out. */
export function measureBottomEdge(view: View | null): Promise<number> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(0);
      return;
    }
    view.measure((_x, _y, _width, height, _pageX, pageY) => resolve((pageY ?? 0) + (height ?? 0)));
  });
}
