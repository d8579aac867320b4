import ActionButton from './buttons/ActionButton';
import type { ButtonProps } from './buttons/buttonStyles';

export type SecondaryButtonProps = ButtonProps;

/** The lighter member of the button family; it has no loading state. */
export default function SecondaryButton(props: SecondaryButtonProps) {
  return <ActionButton variant="secondary" {...props} />;
}
