// The loading indicator of requests. Requests that run together share the one indicator.

export interface LoadingIndicator {
  show(): void;
  hide(): void;
}

export const WAITING_TEXT = '玩命加载中...';
export const WAITING_IMAGE = 'img/quvo/waiting.png';
