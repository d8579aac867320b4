/*
 * Fills ConfirmSheet with the translated account deletion texts and passes onDelete as its confirm
 * action; it deletes nothing itself, and the parent decides both visibility and what follows a
 * press.
 */
import { useTranslate } from '../../../i18n/catalog';
import ConfirmSheet from './ConfirmSheet';

export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
}

export default function DeleteAccountModal({ visible, onClose, onDelete }: DeleteAccountModalProps) {
  const { t } = useTranslate();
  return (
    <ConfirmSheet
      visible={visible}
      title={t('profile.deleteAccountTitle')}
      description={t('profile.deleteAccountDescription')}
      cancelText={t('common.cancel')}
      confirmText={t('profile.deleteAccountButton')}
      onClose={onClose}
      onConfirm={onDelete}
      testID="delete-account-sheet"
    />
  );
}
