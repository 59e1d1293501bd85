let loading: Promise<typeof import('./featureSet')> | null = null;

/**
 * Loads the features' code — their data layer, state holders and route rows —
 * and binds it into the container and the router. The splash starts it once
 * it has painted and waits for it before it hands over; every caller shares
 * one download, and a failed one is tried again at the next call.
 */
export function loadFeatures(): Promise<void> {
  return featureSet().then((m) => m.installFeatures());
}

/**
 * Resolves once the features' code is in, however many downloads that takes:
 * for what cannot go on without it (the splash's hand-over). A failed
 * download is logged and tried again a second later.
 */
export function featuresIn(): Promise<void> {
  return loadFeatures().catch((e: unknown) => {
    console.error('The app could not load its screens', e instanceof Error ? e.name : '');
    return new Promise<void>((resolve) => setTimeout(() => resolve(featuresIn()), 1000));
  });
}

/** Once the features' code is in, makes what the main layout's first drawing needs (see `readyLayoutHolders`). */
export function readyLayoutHolders(): Promise<void> {
  return loadFeatures()
    .then(featureSet)
    .then((m) => m.readyLayoutHolders());
}

function featureSet(): Promise<typeof import('./featureSet')> {
  loading ??= import('./featureSet').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}
