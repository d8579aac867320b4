import { MarkView, type MarkProps } from './MarkView';
import { WORDMARK_PAGE, WORDMARK_RATIO } from './wordmarkDrawing';

/** The animated "Kavrino" wordmark of the login screen. */
export default function WordmarkAnimation(props: MarkProps) {
  return <MarkView {...props} page={WORDMARK_PAGE} ratio={WORDMARK_RATIO} testID="wordmark" />;
}
