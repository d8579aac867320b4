// Web only: imported by the web twins of the sheet and alert layers, never by native code.
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

interface PortalLayerProps {
  visible: boolean;
  /** Escape stands in for the system back action. */
  onRequestClose: () => void;
  zIndex: number;
  /**
   * Moves the layer to the end of the body each time it opens, so it also stands above a layer
   * added after it (the global alert); otherwise it keeps the place it was first given.
   */
  raiseOnOpen?: boolean;
  children: ReactNode;
}

/** A full-window layer of its own under the page's body, drawn while visible. */
export function PortalLayer({
  visible,
  onRequestClose,
  zIndex,
  raiseOnOpen = false,
  children,
}: PortalLayerProps) {
  const [host] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (raiseOnOpen) return;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host, raiseOnOpen]);

  useEffect(() => {
    if (!visible) return;
    if (raiseOnOpen) document.body.appendChild(host);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      if (raiseOnOpen) host.remove();
    };
  }, [host, visible, raiseOnOpen, onRequestClose]);

  if (!visible) return null;
  return createPortal(<View style={[styles.layer, { zIndex }]}>{children}</View>, host);
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
