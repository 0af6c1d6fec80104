import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Above the page's modals, which the browser build draws in layers of their own at 9999. */
const TOP_LAYER_Z_INDEX = 2147483000;

function createLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  layer.dataset.layer = 'top';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(TOP_LAYER_Z_INDEX),
    pointerEvents: 'none',
  });
  document.body.appendChild(layer);
  keepOutOfTabOrder(layer);
  return layer;
}

/**
 * The layer holds messages, not controls: a toast shows and hides by itself, and one slid out of view
 * would otherwise still be a stop for Tab.
 */
function keepOutOfTabOrder(layer: HTMLElement) {
  const untab = () => {
    for (const element of layer.querySelectorAll('[tabindex="0"]')) element.setAttribute('tabindex', '-1');
  };
  new MutationObserver(untab).observe(layer, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });
}

/**
 * Draws its children in a layer over the whole page, modals included. The layer lets every tap through
 * to the page except those on its children's own views.
 */
export function TopLayer({ children }: { children: ReactNode }) {
  // The layer lives as long as the page: the root that mounts it is never unmounted.
  const [layer] = useState(createLayer);
  if (!layer) return <>{children}</>;
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    layer,
  );
}
