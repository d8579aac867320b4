/*
 * Exercises screens loaded on demand, using loads that the test settles by hand, so the time
 * between a request and the arrival of the code can be inspected. Each request adds a resolve and
 * reject pair to `calls`, and the mock counts the requests. The cases follow a screen through
 * waiting, preloading, retrying after a failure, sharing an area with a sibling, loading what
 * comes next, and handing an error upwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { areaScreen, lazyScreen, preloadScreensNearHome, type ScreenModule } from '../lazyScreen';

/**
 * Prints its prop, so a matching text proves that props pass through the lazy wrapper.
 */
const Detail = ({ label }: { label: string }) => <Text testID="detail">{label}</Text>;

/** A module load that the test settles by hand. */
function controlledLoad() {
  // `calls[0]` belongs to the first request and exists only once `load` has been called.
  const calls: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('a screen loaded on demand', () => {
  it('shows an empty screen until its code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen label="Kapadokya" />);
    expect(screen.queryByTestId('detail')).toBeNull();
    // The async `act` lets the promise settle and the resulting render finish before the next
    // assertion.
    await act(async () => calls[0].resolve({ default: Detail }));
    expect(screen.getByTestId('detail')).toHaveTextContent('Kapadokya');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when it was preloaded, and loads its code only once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    // Works without a wait because `preload` calls the loader synchronously, which has already
    // filled `calls[0]`.
    calls[0].resolve({ default: Detail });
    await preloading;
    render(<Screen label="Efes" />);
    // Nothing is awaited after `render`: a preloaded screen must appear in its first render, with
    // no empty frame.
    expect(screen.getByTestId('detail')).toHaveTextContent('Efes');
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next mount after a failed download', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const preloading = Screen.preload();
    calls[0].reject(new Error('offline'));
    // The caller of `preload` receives the failure. Awaiting it here also ensures it has been
    // dealt with before the screen mounts.
    await expect(preloading).rejects.toThrow('offline');
    render(<Screen label="Bodrum" />);
    // One request from the failed preload and one from the mount: a rejected load is not kept for
    // reuse.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Detail }));
    expect(screen.getByTestId('detail')).toHaveTextContent('Bodrum');
  });

  it('preloads the screens marked as near the home tab, once', async () => {
    const near = controlledLoad();
    const far = controlledLoad();
    // The returned screens are not needed, since creating one with `nearHome` is enough to
    // register it for the preload.
    lazyScreen(near.load, { nearHome: true });
    lazyScreen(far.load);
    preloadScreensNearHome();
    // The first load is still pending at this second call, so the single request shows that a load
    // in progress is reused.
    preloadScreensNearHome();
    expect(near.load).toHaveBeenCalledTimes(1);
    expect(far.load).not.toHaveBeenCalled();
    await act(async () => near.calls[0].resolve({ default: Detail }));
  });

  it('draws a screen of an area in memory in its first render, though only a sibling was loaded', async () => {
    const Summary = () => <Text testID="summary">Özet</Text>;
    // Starts as an empty function; the real resolver is assigned only when the area is first
    // requested.
    let resolveArea: (area: { Detail: typeof Detail; Summary: typeof Summary }) => void = () => {};
    const loadArea = jest.fn(
      () =>
        new Promise<{ Detail: typeof Detail; Summary: typeof Summary }>((resolve) => {
          resolveArea = resolve;
        }),
    );
    // Both screens pass the same loader function with different pickers, and that shared loader is
    // what lets one load serve the two.
    const First = areaScreen(loadArea, (area) => area.Detail);
    const Second = areaScreen(loadArea, (area) => area.Summary);
    render(<First label="Göreme" />);
    await act(async () => resolveArea({ Detail, Summary }));
    expect(screen.getByTestId('detail')).toHaveTextContent('Göreme');
    screen.unmount();
    // No await: the screen is there in the same render.
    render(<Second />);
    expect(screen.getByTestId('summary')).toBeTruthy();
    expect(loadArea).toHaveBeenCalledTimes(1);
  });

  it('loads the areas a screen leads to once it is shown', async () => {
    const { load, calls } = controlledLoad();
    const nextArea = jest.fn(() => Promise.resolve({}));
    const Screen = lazyScreen(load, { next: [nextArea] });
    render(<Screen label="Side" />);
    // The screen's own code is still on its way here, so the following area must not have been
    // requested yet.
    expect(nextArea).not.toHaveBeenCalled();
    await act(async () => calls[0].resolve({ default: Detail }));
    expect(nextArea).toHaveBeenCalledTimes(1);
  });

  it('hands a failed download to the error boundary above it', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const errors: unknown[] = [];
    // Written as a class because React offers error boundaries only through class lifecycle
    // methods.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        errors.push(error);
      }
      render() {
        return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Screen label="Kaş" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('failed')).toBeTruthy();
    // `toEqual` compares errors by message, and the one-element list also proves that the boundary
    // caught the failure once.
    expect(errors).toEqual([new Error('offline')]);
    quiet.mockRestore();
  });
});
