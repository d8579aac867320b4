import ActionButton, { DEFAULT_LOADING_TEXT } from './buttons/ActionButton';
import type { ButtonProps } from './buttons/buttonStyles';

export { DEFAULT_LOADING_TEXT };

export interface PrimaryButtonProps extends ButtonProps {
  loading?: boolean;
  /** The label while loading; "Yükleniyor..." when not given at all. */
  loadingText?: string;
}

export default function PrimaryButton(props: PrimaryButtonProps) {
  return <ActionButton variant="primary" {...props} />;
}
