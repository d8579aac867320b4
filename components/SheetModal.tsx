import { Modal, type ModalProps } from 'react-native';

import { AlertSlot } from './AlertSlot';

/**
 * React Native's modal for a sheet or a dialog. It ends with the global alert's slot, so an alert
 * raised while it is open (a failed call, a foreground push message) is drawn above it, not beneath.
 * A closing modal stays drawn while it slides away (iOS, web); it gives the alert up at once.
 */
export function SheetModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      {props.visible !== false && <AlertSlot />}
    </Modal>
  );
}
