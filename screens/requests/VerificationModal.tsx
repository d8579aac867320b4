import CodeDialog from '../../components/CodeDialog';

export interface VerificationModalProps {
  visible: boolean;
  onClose: () => void;
  phoneNumber: string;
  /** Receives the four digits as soon as they are typed. */
  onVerify: (code: string) => void;
  onResendCode: () => void;
  /** While the host checks a code, typing waits, so one code is never sent twice at once. */
  busy?: boolean;
}

/** The four-digit code sent to a changed phone number, with a 55-second resend countdown. */
export default function VerificationModal(props: VerificationModalProps) {
  return <CodeDialog {...props} testIDPrefix="verification" />;
}
