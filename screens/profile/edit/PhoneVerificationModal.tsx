import CodeDialog from '../../../components/CodeDialog';

export interface PhoneVerificationModalProps {
  visible: boolean;
  onClose: () => void;
  phoneNumber: string;
  /** Runs with the four digits each time the code becomes complete. */
  onVerify: (code: string) => void;
  onResendCode: () => void;
}

/** The profile form's check of a changed phone number. */
export default function PhoneVerificationModal(props: PhoneVerificationModalProps) {
  return <CodeDialog {...props} testIDPrefix="phone-verification" />;
}
