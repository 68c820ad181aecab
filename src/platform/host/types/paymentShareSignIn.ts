// Payment channels, share services and sign-in through another app's account (OAuth).
import type { Fail, Ok } from './callbacks.ts';

export interface PaymentChannel {
  /** "wxpay" or "alipay" */
  id: string;
  description: string;
}

export interface PaymentApi {
  getChannels(onChannels: Ok<PaymentChannel[]>, onError: Fail): void;
  /** Hands an order statement to a channel; the user approves or cancels. */
  request(channelId: string, statement: string, onPaid: Ok<{ channelId: string }>, onError: Fail): void;
}

export interface ShareService {
  /** "weixin" */
  id: string;
  description: string;
  authenticated: boolean;
}

export interface ShareMessage {
  content?: string;
  href?: string;
  title?: string;
  thumbs?: string[];
  pictures?: string[];
  extra?: { scene?: 'WXSceneSession' | 'WXSceneTimeline' };
}

export interface ShareApi {
  getServices(onServices: Ok<ShareService[]>, onError: Fail): void;
  authorize(serviceId: string, onDone: Ok<void>, onError: Fail): void;
  send(serviceId: string, message: ShareMessage, onSent: Ok<void>, onError: Fail): void;
}

export interface OAuthService {
  /** "weixin", "qq", "sinaweibo", in that order */
  id: string;
  description: string;
  /** the authorisation result of this run of the app, or null before the first sign-in */
  authResult: Record<string, unknown> | null;
}

export interface OAuthApi {
  getServices(onServices: Ok<OAuthService[]>, onError: Fail): void;
  login(serviceId: string, onDone: Ok<Record<string, unknown>>, onError: Fail): void;
  /** The signed-in user's info record (carries `openid`). */
  getUserInfo(serviceId: string, onInfo: Ok<Record<string, unknown>>, onError: Fail): void;
}
