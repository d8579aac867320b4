import { BRAND_MARK_PAGE, BRAND_MARK_RATIO } from './brandMarkDrawing';
import { MarkView, type MarkProps } from './MarkView';

/** The animated brand mark of the splash screen. */
export default function BrandMarkAnimation(props: MarkProps) {
  return <MarkView {...props} page={BRAND_MARK_PAGE} ratio={BRAND_MARK_RATIO} testID="brand-mark" />;
}
