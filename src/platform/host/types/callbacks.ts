// Answers of the host: a result callback, a failure callback and the way to stop listening.

/** A failure reported by the host: a code and a message. */
export interface HostError {
  code: number | string;
  message: string;
}

export type Ok<T> = (value: T) => void;
export type Fail = (error: HostError) => void;
/** Stop listening. */
export type Unsubscribe = () => void;
