/*
 * Renders RichText with small HTML snippets and checks the flattened style of the resulting text
 * nodes, so an assertion sees one merged object however the styles were nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import RichText from '../../../components/RichText';
import { fontFamily } from '../../../components/theme';

// The renderer's code arrives through its own import(), so the texts show a moment after the render.
const styleOf = async (text: string) => StyleSheet.flatten((await screen.findByText(text)).props.style);

describe('the HTML body', () => {
  it('drops inline font, width and height styles and keeps the rest', async () => {
    render(
      <RichText
        contentWidth={300}
        html={
          '<p><span style="font-family: Arial; width: 500px; height: 40px; color: #ff0000">Kırmızı</span></p>'
        }
        baseStyle={{ fontFamily: fontFamily.regular, fontSize: 14 }}
      />,
    );
    const style = await styleOf('Kırmızı');
    // Arial in the markup has to lose to the base font. The surviving colour shows that the style
    // attribute is filtered property by property, not dropped whole.
    expect(style.fontFamily).toBe(fontFamily.regular);
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style.color).toBe('#ff0000');
  });

  it('applies the tag styles with the app’s fonts, and the text is selectable', async () => {
    render(
      <RichText
        contentWidth={300}
        html="<p>Düz <strong>kalın</strong></p>"
        tagsStyles={{ strong: { fontFamily: fontFamily.bold } }}
      />,
    );
    expect((await styleOf('kalın')).fontFamily).toBe(fontFamily.bold);
    // A plain lookup is enough here, because the awaited one above has already found the text.
    expect(screen.getByText('kalın').props.selectable).toBe(true);
  });
});
