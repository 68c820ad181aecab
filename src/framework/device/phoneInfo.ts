// The device record that a feedback submission carries.
import type { HostBridge } from '../../platform/host/index.ts';

export interface PhoneInfo {
  appid: string;
  imei: string;
  /** the pictures the caller picked for the submission */
  images: unknown[];
  /** "a" Android, "i" iOS */
  p: 'a' | 'i';
  md: string;
  app_version: string;
  plus_version: string;
  os: string;
  net: string;
}

export function phoneRecord(host: HostBridge, images: unknown[]): PhoneInfo {
  const info = host.device.info();
  return {
    appid: host.runtime.appid,
    imei: info.imei,
    images,
    p: info.os.name === 'iOS' ? 'i' : 'a',
    md: info.model,
    app_version: host.runtime.version,
    plus_version: host.runtime.innerVersion,
    os: info.os.version,
    net: String(host.network.currentType()),
  };
}
