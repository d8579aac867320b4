import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { AlertLayerProps } from './alertLayer';

export type { AlertLayerProps } from './alertLayer';

/** Above the page's modals (z-index 9999) and the sheet layer (9000). */
const ALERT_Z_INDEX = 10000;

/**
 * The global alert in a layer of its own, above every modal and sheet of the page. Moved to the end
 * of the body each time it opens, so it also stands above a layer added after it. It is no modal of
 * the page, so it takes no focus trap from the dialog beneath, whose fields keep working after it closes.
 */
export function AlertLayer({ visible, onRequestClose, children }: AlertLayerProps) {
  const [host] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (!visible) return;
    document.body.appendChild(host);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      host.remove();
    };
  }, [host, visible, onRequestClose]);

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
    zIndex: ALERT_Z_INDEX,
  },
});
