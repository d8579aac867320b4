/*
 * Wraps ConfirmSheet for signing out, handing onLogout over as the confirm action; the sign-out
 * itself and hiding the sheet are left to the parent.
 */
import ConfirmSheet from './ConfirmSheet';

export interface LogoutModalProps {
  visible: boolean;
  onClose: () => void;
  onLogout: () => void;
}

// Fixed Turkish texts in every language.
export default function LogoutModal({ visible, onClose, onLogout }: LogoutModalProps) {
  return (
    <ConfirmSheet
      visible={visible}
      title="Çıkış Yap"
      description="Çıkış yapmak istediğinize emin misiniz?"
      cancelText="İptal"
      confirmText="Çıkış Yap"
      onClose={onClose}
      onConfirm={onLogout}
      testID="logout-sheet"
    />
  );
}
