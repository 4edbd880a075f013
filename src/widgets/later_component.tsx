import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

/** A view whose code comes in a chunk of its own, and the step that fetches that chunk. */
export interface LaterComponent<Props extends object> {
  View: ComponentType<Props>;
  /** Resolves once the code is there, or on the load's failure (the next draw loads again). */
  preload: () => Promise<void>;
}

const preloads: (() => Promise<void>)[] = [];

/** A module already there, handed to React.lazy at once so that nothing suspends for it. */
function at<T>(value: T): PromiseLike<T> {
  return {
    then: <A, B>(fulfilled?: ((value: T) => A | PromiseLike<A>) | null) =>
      (fulfilled ? fulfilled(value) : value) as PromiseLike<A | B>,
  };
}

/**
 * A view loaded when it is first drawn, or earlier by `preloadLaterComponents`: its code stays out
 * of the bundle that draws the first rows. Until the code is there it draws nothing. A load that
 * failed (the network gone) throws to the screen's error boundary, and its retry loads again.
 */
export function laterComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LaterComponent<Props> {
  let loading: Promise<ComponentType<Props>> | null = null;
  let loaded: ComponentType<Props> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // React keeps a lazy view's failure: the retry needs a view of its own.
        loading = null;
        Later = later();
        throw error;
      },
    );
    return loading;
  };
  const later = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      loaded ? at({ default: loaded }) : start().then((component) => ({ default: component })),
    );
  let Later = later();
  const View = (props: Props) => (
    <Suspense fallback={null}>
      <Later {...props} />
    </Suspense>
  );
  const preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  preloads.push(preload);
  return { View, preload };
}

/** Fetches every later view's code, once the first rows are drawn, so that no tap waits for it. */
export async function preloadLaterComponents(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload()));
}
