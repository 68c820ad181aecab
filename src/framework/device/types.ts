// The phone's dialler, network state and device record, as the service object's `call`, `isCanNet`
// and `getPhoneInfo` reach them.
import type { PhoneInfo } from './phoneInfo.ts';

export interface Device {
  dial(number: string): void;
  /**
   * The network check that every request makes first: true where there is nothing to check, no
   * value where the answer is told to the user instead (the request is still sent).
   */
  checkNetwork(): boolean | undefined;
  /** The device record with the caller's pictures; null where there is no device to describe. */
  phoneInfo(images: unknown[]): PhoneInfo | null;
}

export const NO_NETWORK_TOAST = '连接网络失败，请稍后再试';
