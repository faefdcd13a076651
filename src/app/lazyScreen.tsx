// A screen whose code comes in a chunk of its own: nothing is drawn until the chunk is there, and once it
// is (loaded when first needed, or earlier by `preload`), the screen draws at once like any other.
import { useEffect, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element | null;
  /** Loads the chunk; a failed load is tried again by the next call. */
  preload(): Promise<void>;
}

export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => {
          if (live) setArrived(true);
        },
        (error: unknown) => console.error(`the screen "${name}" could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  Screen.displayName = name;
  return Object.assign(Screen, { preload });
}
