// The phone host's bridge as this app uses it: plain records and callbacks, grouped by area.
// Every bridge handed to a page is bound to that page's own window; "current" always means it.
// Results arrive later as callbacks on the page's own thread; no operation throws to its caller.
// Each area has its own file under types/; this is the one path the code imports them by.
export * from './types/bridge.ts';
export * from './types/callbacks.ts';
export * from './types/device.ts';
export * from './types/location.ts';
export * from './types/media.ts';
export * from './types/nativeUi.ts';
export * from './types/paymentShareSignIn.ts';
export * from './types/windows.ts';
