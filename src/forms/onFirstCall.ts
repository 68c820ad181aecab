// Code that a page needs only once the user does something (submits, pays, opens a red packet) is
// a chunk of its own. Its members stay where they were, with their names and signatures: the
// first call loads the chunk, every call until it is there waits in the order it was made, and
// from then on calls go straight through. A chunk that does not come tells the user as a failed
// request does, once for the calls that waited; the next call asks for it again.
import { alert } from '../framework/dialogs.ts';
import { loadAnim } from '../framework/loading/index.ts';
import { TRANSPORT_ALERT_MESSAGE, TRANSPORT_ALERT_TITLE } from '../framework/request.ts';
import { onDemand } from '../platform/kit/onDemand.ts';

type Member = (...args: never[]) => unknown;

export interface CodeOnDemand<M> {
  /** the loaded code, once it is there */
  now(): M | null;
  /**
   * runs `run` with the code: at once when it is there, else once it has loaded; when it does not
   * load, `missed` runs after the user has been told
   */
  use(run: (code: M) => void, missed?: () => void): void;
  /** starts loading the code ahead of its first call; one that does not come is asked for again then */
  prefetch(): void;
  /** a stand-in for the member `name` of the code that forwards each call to it */
  forward<K extends { [P in keyof M]: M[P] extends Member ? P : never }[keyof M]>(
    name: K,
  ): M[K] extends (...args: infer A) => unknown ? (...args: A) => void : never;
}

/** What a chunk that did not load leaves the user with: the request failure's own message. */
export function tellNotLoaded(error: unknown): void {
  console.error('code of the page did not load', error);
  loadAnim.hide();
  alert(TRANSPORT_ALERT_TITLE, TRANSPORT_ALERT_MESSAGE);
}

function runReported<M>(run: (code: M) => void, code: M): void {
  try {
    run(code);
  } catch (error) {
    // one call's failure is its own; the calls after it still run
    console.error(error);
  }
}

export function codeOnDemand<M>(
  load: () => Promise<M>,
  failed: (error: unknown) => void = tellNotLoaded,
): CodeOnDemand<M> {
  const code = onDemand(load, 'code of the page');
  // Each load that fails tells the calls that waited for it once; a call made after that (even
  // from the telling) waits for a load of its own.
  let attempt = 0;
  const lazy: CodeOnDemand<M> = {
    now: code.now,
    use(run, missed) {
      const loaded = code.now();
      if (loaded) {
        run(loaded);
        return;
      }
      const mine = attempt;
      code.use(
        (module) => runReported(run, module),
        (error) => {
          if (mine === attempt) {
            attempt += 1;
            failed(error);
          }
          missed?.();
        },
      );
    },
    // ahead of any call, nobody is waiting to hear of a failure
    prefetch: () => {
      if (!code.now()) code.use(() => {});
    },
    forward(name) {
      const call = (...args: unknown[]): void =>
        lazy.use((loaded) => (loaded[name] as (...a: unknown[]) => unknown)(...args));
      return call as never;
    },
  };
  return lazy;
}

/**
 * A form's upload() that loads the submission code with its first call. While that code loads the
 * submission counts as running, as it would once started: a second tap starts none of its own and
 * leaves the first one's extra pairs as they were.
 */
export function submissionOnDemand<M extends { upload(): void }>(
  load: () => Promise<M>,
  running: () => boolean,
) {
  let starting = false;
  const code = codeOnDemand(load, (error) => {
    starting = false;
    tellNotLoaded(error);
  });
  return {
    code,
    upload(): void {
      if (!code.now()) starting = true;
      code.use((loaded) => {
        starting = false;
        loaded.upload();
      });
    },
    isSubmitting: (): boolean => starting || running(),
    reset(): void {
      starting = false;
    },
  };
}
