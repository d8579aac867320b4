import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
type AnyProps = any;

export interface ScreenModule {
  default: ComponentType<AnyProps>;
}

/** A screen whose code arrives on first use; `preload` fetches it ahead of that. */
export type LazyScreen = ComponentType<AnyProps> & { preload: () => Promise<void> };

const nearHome: LazyScreen[] = [];
let nearHomeStarted = false;

/**
 * Wraps a screen module's `import()` so the web build puts it in a chunk of its own. Pass
 * `{ nearHome: true }` for screens one tap away from the home tab: they load in the background
 * once the home tab has its first data, so the first tap draws at once.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  options: { nearHome?: boolean } = {},
): LazyScreen {
  let loaded: ComponentType<AnyProps> | null = null;
  let loading: Promise<ScreenModule> | null = null;

  const fetchModule = (): Promise<ScreenModule> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed download may succeed later: the next mount asks again.
        loading = null;
        Suspended = lazy(fetchModule);
        throw error;
      },
    );
    return loading;
  };
  let Suspended = lazy(fetchModule);

  function Screen(props: AnyProps) {
    // Chosen once per mount: a screen that mounted suspended keeps its tree when its code arrives.
    const [Inner] = useState<ComponentType<AnyProps>>(() => loaded ?? Suspended);
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Inner {...props} />
      </Suspense>
    );
  }

  const screen = Object.assign(Screen, {
    preload: () => fetchModule().then(() => undefined),
  });
  if (options.nearHome) nearHome.push(screen);
  return screen;
}

/** A screen exported by name from an area module: the area's screens share one chunk. */
export function areaScreen<Area>(
  loadArea: () => Promise<Area>,
  pick: (area: Area) => ComponentType<AnyProps>,
  options: { nearHome?: boolean } = {},
): LazyScreen {
  return lazyScreen(() => loadArea().then((area) => ({ default: pick(area) })), options);
}

/** Starts loading, once, every screen marked as one tap away from the home tab. */
export function preloadScreensNearHome(): void {
  if (nearHomeStarted) return;
  nearHomeStarted = true;
  for (const screen of nearHome) {
    screen.preload().catch((error: unknown) => {
      console.warn('Screen preload failed:', error instanceof Error ? error.message : error);
    });
  }
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#FFFFFF' },
});
