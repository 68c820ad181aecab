// Configuration is read-only for its readers, apart from the few keys that pages restyle; the
// types say so, so a stray write is caught by the compiler rather than leaking into a window.

export type DeepReadonly<T> = T extends (...args: any[]) => unknown
  ? T
  : T extends readonly (infer E)[]
    ? readonly DeepReadonly<E>[]
    : T extends object
      ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
      : T;
