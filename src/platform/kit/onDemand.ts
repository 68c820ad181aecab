// Widgets that few pages build are chunks of their own, loaded the first time a page builds one.
// Their entries stay synchronous: each hands back its controller at once, whose calls wait for
// the widget and run in the order they were made, and whose answers until then are those of the
// widget as it starts. Once the chunk is there, the entries hand out the widget's own controllers.

export interface OnDemand<M> {
  /** the widget's module, once it has loaded */
  now(): M | null;
  /** runs `run` with the module: at once when it is there, else once it has loaded; `failed` when it does not */
  use(run: (module: M) => void, failed?: (error: unknown) => void): void;
  /** the same, but only when the module is there or on its way: nothing asks for it */
  ifAsked(run: (module: M) => void): void;
}

/** `what` names the chunk in the console line when it does not load. */
export function onDemand<M>(load: () => Promise<M>, what = 'a widget of the kit'): OnDemand<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  const widget: OnDemand<M> = {
    now: () => module,
    ifAsked(run) {
      if (module || loading) widget.use(run);
    },
    use(run, failed) {
      if (module) {
        run(module);
        return;
      }
      loading ??= load().then(
        (loaded) => {
          module = loaded;
          return loaded;
        },
        (error: unknown) => {
          // the next use asks again: the app's files may be back
          loading = null;
          throw error;
        },
      );
      loading.then(run, (error: unknown) => {
        console.error(`${what} did not load`, error);
        failed?.(error);
      });
    },
  };
  return widget;
}

/** The widget's own controller once `make` has built it, with the calls made before that. */
export interface Deferred<C> {
  /** runs `op` on the controller: at once when it is built, else once it is */
  call(op: (controller: C) => void): void;
  /** the controller, once built */
  built(): C | null;
}

export function deferred<M, C>(widget: OnDemand<M>, make: (module: M) => C | null): Deferred<C> {
  let controller: C | null = null;
  let made = false;
  const waiting: ((controller: C) => void)[] = [];
  widget.use((module) => {
    controller = make(module);
    made = true;
    const built = controller;
    if (built) for (const op of waiting.splice(0)) op(built);
  });
  return {
    call(op) {
      if (!made) waiting.push(op);
      else if (controller) op(controller);
    },
    built: () => controller,
  };
}
