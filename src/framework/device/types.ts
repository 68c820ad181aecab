// The phone's dialler and network state, as the service object's `call` and `isCanNet` reach them.

export interface Device {
  dial(number: string): void;
  /**
   * The network check that every request makes first: true where there is nothing to check, no
   * value where the answer is told to the user instead (the request is still sent).
   */
  checkNetwork(): boolean | undefined;
}

export const NO_NETWORK_TOAST = '连接网络失败，请稍后再试';
