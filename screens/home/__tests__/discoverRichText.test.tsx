import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import RichText from '../../../components/RichText';
import { fontFamily } from '../../../components/theme';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the HTML body', () => {
  it('drops inline font, width and height styles and keeps the rest', () => {
    render(
      <RichText
        contentWidth={300}
        html={
          '<p><span style="font-family: Arial; width: 500px; height: 40px; color: #ff0000">Kırmızı</span></p>'
        }
        baseStyle={{ fontFamily: fontFamily.regular, fontSize: 14 }}
      />,
    );
    const style = styleOf('Kırmızı');
    expect(style.fontFamily).toBe(fontFamily.regular);
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style.color).toBe('#ff0000');
  });

  it('applies the tag styles with the app’s fonts, and the text is selectable', () => {
    render(
      <RichText
        contentWidth={300}
        html="<p>Düz <strong>kalın</strong></p>"
        tagsStyles={{ strong: { fontFamily: fontFamily.bold } }}
      />,
    );
    expect(styleOf('kalın').fontFamily).toBe(fontFamily.bold);
    expect(screen.getByText('kalın').props.selectable).toBe(true);
  });
});
