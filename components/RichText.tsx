import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import type { RichTextProps } from './richText/richTextProps';

export type { RichTextBaseStyle, RichTextProps, RichTextTagStyles } from './richText/richTextProps';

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
