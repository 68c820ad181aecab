/// <reference types="vite/client" />

// Installation settings, fixed at build time from the environment or a .env file (see the README).
interface ImportMetaEnv {
  readonly VB_SERVER?: string;
  readonly VB_TEST_SERVER?: string;
  readonly VB_IMAGE_SERVER?: string;
  readonly VB_SHARE_SERVER?: string;
  readonly VB_SHARE_THUMB?: string;
  readonly VB_PAY_URL?: string;
  readonly VB_UPLOAD_URL?: string;
  readonly VB_UPLOAD_TOKEN_URL?: string;
  readonly VB_MAP_KEY?: string;
  readonly VB_IM_APPKEY?: string;
  readonly VB_GUEST_PHONE?: string;
  readonly VB_GUEST_PASSWORD?: string;
  readonly VB_HOST_UA?: string;
  readonly VB_MAP_SCRIPT?: string;
  readonly VB_FALLBACK_POSITION?: string;
  readonly VB_STREAM_UA?: string;
  readonly VB_IM_XMPP_HOST?: string;
  readonly VB_IM_REST_HOST?: string;
  readonly VB_WECHAT_SIGN_URL?: string;
  readonly VB_DEFAULT_ADDRESS?: string;
  readonly VB_SETTLEMENT_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
