import CodeDialog, { type CodeDialogProps } from '../../components/CodeDialog';

export type VerificationModalProps = Omit<CodeDialogProps, 'testIDPrefix'>;

/** The four-digit code sent to a changed phone number, with a 55-second resend countdown. */
export default function VerificationModal(props: VerificationModalProps) {
  return <CodeDialog {...props} testIDPrefix="verification" />;
}
