import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

export type RichTextTagStyles = MixedStyleRecord;
export type RichTextBaseStyle = MixedStyleDeclaration;

export interface RichTextProps {
  html: string;
  /** The width the text may take, also the basis of percentage picture widths. */
  contentWidth: number;
  baseStyle?: RichTextBaseStyle;
  tagsStyles?: RichTextTagStyles;
  selectable?: boolean;
  testID?: string;
}

// The HTML renderer (with its parser) is a chunk of its own: imported statically it would be shared
// by every screen that shows HTML, and the web build loads shared code at start.
const RichTextRenderer = lazy(() => import('./RichTextRenderer'));

/** An HTML text from the backend drawn with native text views; an empty space while its code loads. */
function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={<View testID={props.testID} />}>
      <RichTextRenderer {...props} />
    </Suspense>
  );
}

export default memo(RichText);
