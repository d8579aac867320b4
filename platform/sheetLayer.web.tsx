import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { SheetLayerProps } from './sheetLayer';

export type { SheetLayerProps } from './sheetLayer';

/** Below the browser's modals (z-index 9999), so the global alert still shows above an open sheet. */
const SHEET_Z_INDEX = 9000;

/**
 * The sheet drawn in a layer of its own under the page's body. A React Native modal would be stacked
 * above every modal mounted before it, the global alert's included. Escape stands in for the back action.
 */
export function SheetLayer({ visible, onRequestClose, children }: SheetLayerProps) {
  const [host] = useState(() => document.createElement('div'));

  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    if (!visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [visible, onRequestClose]);

  if (!visible) return null;
  return createPortal(<View style={styles.layer}>{children}</View>, host);
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: SHEET_Z_INDEX,
  },
});
