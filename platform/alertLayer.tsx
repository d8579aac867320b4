import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface AlertLayerProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The global alert's own layer when no sheet or dialog is open to hold it. */
export function AlertLayer({ visible, onRequestClose, children }: AlertLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
