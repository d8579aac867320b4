import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
type AnyProps = any;

export interface ScreenModule {
  default: ComponentType<AnyProps>;
}

/** A screen whose code arrives on first use; `preload` fetches it ahead of that. */
export type LazyScreen = ComponentType<AnyProps> & { preload: () => Promise<void> };

export interface LazyScreenOptions {
  /** One tap away from the home tab: loads in the background once the home tab has its first data. */
  nearHome?: boolean;
  /** Areas the screen leads to: they load in the background while it is shown. */
  next?: readonly (() => Promise<unknown>)[];
}

const nearHome: LazyScreen[] = [];
let nearHomeStarted = false;

/** The area modules already in memory, by their loader: their screens draw without waiting. */
const areasInMemory = new Map<() => Promise<unknown>, unknown>();
const areaLoads = new Map<() => Promise<unknown>, Promise<unknown>>();

/** Loads an area module once and keeps it, so every screen of the area can use it at once. */
export function loadArea<Area>(load: () => Promise<Area>): Promise<Area> {
  let loading = areaLoads.get(load) as Promise<Area> | undefined;
  if (!loading) {
    loading = load().then(
      (area) => {
        areasInMemory.set(load, area);
        return area;
      },
      (error: unknown) => {
        // A failed download may succeed later: the next call asks again.
        areaLoads.delete(load);
        throw error;
      },
    );
    areaLoads.set(load, loading);
  }
  return loading;
}

function preloadAreas(loads: readonly (() => Promise<unknown>)[]): void {
  for (const load of loads) {
    if (areasInMemory.has(load)) continue;
    loadArea(load).catch((error: unknown) => {
      console.warn('Area preload failed:', error instanceof Error ? error.message : error);
    });
  }
}

/**
 * Wraps a screen module's `import()` so the web build puts it in a chunk of its own. A screen
 * whose code is in memory draws in the same render; one that is not shows an empty screen until
 * its code arrives (no Suspense: its reveal would be held back for the fallback throttle).
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  options: LazyScreenOptions = {},
  inMemory: () => ComponentType<AnyProps> | null = () => null,
): LazyScreen {
  let loaded: ComponentType<AnyProps> | null = null;
  let loading: Promise<ComponentType<AnyProps>> | null = null;
  const next = options.next ?? [];

  const fetchScreen = (): Promise<ComponentType<AnyProps>> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        // A failed download may succeed later: the next mount asks again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const current = () => {
    loaded ??= inMemory();
    return loaded;
  };

  function Screen(props: AnyProps) {
    // Chosen once per mount: a screen that mounted empty keeps its tree when its code arrives.
    const [Inner, setInner] = useState<ComponentType<AnyProps> | null>(current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);

    useEffect(() => {
      if (Inner) return;
      let alive = true;
      fetchScreen().then(
        (component) => alive && setInner(() => component),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Inner]);

    useEffect(() => {
      if (Inner && next.length > 0) preloadAreas(next);
    }, [Inner]);

    // The error boundary above shows a failed download.
    if (failure) throw failure.error;
    if (!Inner) return <View style={styles.pending} />;
    return <Inner {...props} />;
  }

  const screen = Object.assign(Screen, {
    preload: () => (current() ? Promise.resolve() : fetchScreen().then(() => undefined)),
  });
  if (options.nearHome) nearHome.push(screen);
  return screen;
}

/** A screen exported by name from an area module: the area's screens share one chunk. */
export function areaScreen<Area>(
  load: () => Promise<Area>,
  pick: (area: Area) => ComponentType<AnyProps>,
  options: LazyScreenOptions = {},
): LazyScreen {
  return lazyScreen(
    () => loadArea(load).then((area) => ({ default: pick(area) })),
    options,
    () => (areasInMemory.has(load) ? pick(areasInMemory.get(load) as Area) : null),
  );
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
