// Installation settings. Each value is fixed when the app is built (VB_* variables in the
// environment or in .env.local); without them the app talks to the server that served it,
// which is the stand-in server in development and tests.
import { defaultAddress } from './defaultAddress.ts';
import { fallbackPosition } from './fallbackPosition.ts';
import { guestAccount } from './guestAccount.ts';

// Each setting is named in full (import.meta.env.VB_…), so the build inlines exactly these values;
// taking import.meta.env as a whole would put every VB_* variable of the build machine in the app.
const env = {
  VB_SERVER: import.meta.env.VB_SERVER,
  VB_TEST_SERVER: import.meta.env.VB_TEST_SERVER,
  VB_IMAGE_SERVER: import.meta.env.VB_IMAGE_SERVER,
  VB_SHARE_SERVER: import.meta.env.VB_SHARE_SERVER,
  VB_SHARE_THUMB: import.meta.env.VB_SHARE_THUMB,
  VB_PAY_URL: import.meta.env.VB_PAY_URL,
  VB_UPLOAD_URL: import.meta.env.VB_UPLOAD_URL,
  VB_UPLOAD_TOKEN_URL: import.meta.env.VB_UPLOAD_TOKEN_URL,
  VB_MAP_KEY: import.meta.env.VB_MAP_KEY,
  VB_IM_APPKEY: import.meta.env.VB_IM_APPKEY,
  VB_GUEST_PHONE: import.meta.env.VB_GUEST_PHONE,
  VB_GUEST_PASSWORD: import.meta.env.VB_GUEST_PASSWORD,
  VB_HOST_UA: import.meta.env.VB_HOST_UA,
  VB_MAP_SCRIPT: import.meta.env.VB_MAP_SCRIPT,
  VB_FALLBACK_POSITION: import.meta.env.VB_FALLBACK_POSITION,
  VB_STREAM_UA: import.meta.env.VB_STREAM_UA,
  VB_IM_XMPP_HOST: import.meta.env.VB_IM_XMPP_HOST,
  VB_IM_REST_HOST: import.meta.env.VB_IM_REST_HOST,
  VB_WECHAT_SIGN_URL: import.meta.env.VB_WECHAT_SIGN_URL,
  VB_DEFAULT_ADDRESS: import.meta.env.VB_DEFAULT_ADDRESS,
  VB_SETTLEMENT_URL: import.meta.env.VB_SETTLEMENT_URL,
};

function pageOrigin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : 'http://127.0.0.1:8080';
}

function host(value: string | undefined, fallback: string): string {
  return (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');
}

const guest = guestAccount(env.VB_GUEST_PHONE, env.VB_GUEST_PASSWORD);
const serverHost = host(env.VB_SERVER, pageOrigin());
const serverUrl = `${serverHost}/qvtalent/index.php/`;
const serverImgUrl = `${host(env.VB_IMAGE_SERVER, serverHost)}/qvtalent/Public/`;

export const settings = {
  /** base address of the application server, ending in "/" */
  serverUrl,
  /** base address of the test server, same form */
  testUrl: `${host(env.VB_TEST_SERVER, serverHost)}/qvtalent/index.php/`,
  /** prefix of stored image names */
  serverImgUrl,
  /** payment statement address */
  payUrl: env.VB_PAY_URL?.trim() || `${serverUrl}home/order/pay/`,
  /** base address of the share site */
  shareAppUrl: `${host(env.VB_SHARE_SERVER, serverHost)}/home/`,
  /** the picture every share message carries: the app's logo among the stored images */
  shareThumbUrl: env.VB_SHARE_THUMB?.trim() || `${serverImgUrl}share-logo.png`,
  /** upload-token request; empty sends uploads to the own server */
  qiniuGetTokenUrl: env.VB_UPLOAD_TOKEN_URL?.trim() ?? '',
  /** image upload target */
  qiniuUploadUrl: env.VB_UPLOAD_URL?.trim() || `${serverUrl}home/index/uploadImg`,
  /** map service key */
  baiduSdk: env.VB_MAP_KEY?.trim() || '0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d',
  /** hosted IM application key */
  hxAppkey: env.VB_IM_APPKEY?.trim() || '1106170101115555#veyl',
  // The IM service's hosts: an installation names its own; the simulator's in-memory service
  // needs none, so the defaults lie in a domain that never resolves.
  /** the IM service's XMPP host */
  imXmppHost: env.VB_IM_XMPP_HOST?.trim() || 'im-xmpp.invalid',
  /** the IM service's REST host (the page's own scheme goes in front) */
  imRestHost: env.VB_IM_REST_HOST?.trim() || 'im-rest.invalid',
  /** the WeChat signature endpoint, a full address; by default the stand-in server's */
  wechatSignUrl: env.VB_WECHAT_SIGN_URL?.trim() || `${pageOrigin()}/wechat-signature`,
  /**
   * the partner service's residence-settlement declaration, opened with the talent's `card`,
   * `name` and `phone`; by default the stand-in server's page, which shows what it was handed
   */
  settlementUrl: env.VB_SETTLEMENT_URL?.trim() || `${pageOrigin()}/settlement-declaration`,
  /** the address the web pages' position script starts with */
  defaultAddress: defaultAddress(env.VB_DEFAULT_ADDRESS),
  /** the server's guest account (phone number form, 11 digits) */
  lookUsername: guest.phone,
  /** the guest account's password; never logged */
  lookPassword: guest.password,
  /** user-agent token by which the host runtime announces itself */
  hostUserAgent: env.VB_HOST_UA?.trim() || 'VeylaHost',
  /** the map service's script (converter and geocoder); by default the stand-in server's */
  mapScriptUrl: env.VB_MAP_SCRIPT?.trim() || `${pageOrigin()}/map-service/api.js`,
  /** the position a plain browser stands in with */
  fallbackPosition: fallbackPosition(env.VB_FALLBACK_POSITION),
  /** user-agent token by which the host runtime marks its stream-app mode (no native map there) */
  streamAppUserAgent: env.VB_STREAM_UA?.trim() || 'VeylaStream',
} as const;
