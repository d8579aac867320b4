import CodeDialog, { type CodeDialogProps } from '../../../components/CodeDialog';

export type PhoneVerificationModalProps = Omit<CodeDialogProps, 'testIDPrefix' | 'busy'>;

/** The profile form's check of a changed phone number. */
export default function PhoneVerificationModal(props: PhoneVerificationModalProps) {
  return <CodeDialog {...props} testIDPrefix="phone-verification" />;
}
