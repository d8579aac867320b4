/*
 * Checks how the host draws marks whose code arrives on demand: nothing before loading, then a
 * view sized from the width alone. The first test renders without waiting, while the others go
 * through `renderLoaded`, which lets the pending import settle before they look.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import AnimatedDrawingHost from '../AnimatedDrawingHost';
import { BrandMarkAnimation, WordmarkAnimation } from '../brandMarks';

/** Renders inside a holder (nothing else shows while the code loads) and lets the module arrive. */
async function renderLoaded(element: ReactElement) {
  render(<View>{element}</View>);
  // The zero timeout gives the import's promises a turn to settle, and `act` applies the resulting
  // render before the helper returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AnimatedDrawingHost with the on-demand marks', () => {
  it('shows nothing in the place of a mark before its code has loaded', () => {
    render(
      <View testID="holder">
        <AnimatedDrawingHost source={BrandMarkAnimation} width={80} />
      </View>,
    );
    expect(screen.queryByTestId('brand-mark')).toBeNull();
  });

  it('loads the brand mark and shows its page square at the given width', async () => {
    await renderLoaded(<AnimatedDrawingHost source={BrandMarkAnimation} width={80} />);
    const view = screen.getByTestId('brand-mark');
    expect(view).toHaveStyle({ width: 80, height: 80, backgroundColor: 'transparent' });
    expect(view.props.source.html).toContain('KavrinoPlayer.register(');
  });

  it('shows the wordmark a third of its width high, ignoring a style', async () => {
    // The height of 5 is a decoy: the expected 80 is 240 / 3, so the test fails if the style gets
    // through.
    await renderLoaded(<AnimatedDrawingHost source={WordmarkAnimation} width={240} style={{ height: 5 }} />);
    const view = screen.getByTestId('wordmark');
    expect(view).toHaveStyle({ width: 240, height: 80 });
  });
});
