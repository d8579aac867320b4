import type { ReactNode } from 'react';

import { SheetModal } from './SheetModal';

export interface SheetLayerProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A transparent layer over the whole screen for a bottom sheet; it has no motion of its own. Being a
 * modal, it holds the global alert's slot, so an alert raised while the sheet is open shows above it.
 */
export function SheetLayer({ visible, onRequestClose, children }: SheetLayerProps) {
  return (
    <SheetModal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </SheetModal>
  );
}
