// The hosted IM service's client as this app uses it: a connection per sign-in with its listeners,
// one-to-one text and picture messages, registration and the download of a received file. Only
// what the app calls is listed. Answers come later, as callbacks; no operation throws to its caller.

/** What a connection is built with; the glue takes these from the IM settings. */
export interface ImConnectionOptions {
  /** the service's XMPP host, where the connection goes */
  xmppUrl: string;
  /** the service's REST address ("http://host" or "https://host") */
  apiUrl: string;
  /** a secure socket */
  secure: boolean;
  /** false: a user is signed in, and receives messages, on one connection only (the newest) */
  multiLoginSessions: boolean;
  /** presence is set after sign-in */
  autoLogin: boolean;
  heartBeatWait: number;
  /** reconnects after going offline; 0 never */
  autoReconnectNumMax: number;
  /** seconds between reconnects */
  autoReconnectInterval: number;
}

export interface ImCredentials {
  apiUrl: string;
  user: string;
  /** handed to the service only; never logged or kept by the client */
  password: string;
  appKey: string;
}

/** A message as the client hands it over. Fields the service does not fill are absent. */
export interface ImMessage {
  id: string;
  /** the sender's IM user name */
  from: string;
  /** the receiver's IM user name */
  to: string;
  /** the text of a text or emoji message */
  data?: string;
  /** the address of a picture, video or file */
  url?: string;
  /** the address of an audio message */
  sound?: string;
  /** the kind of a command message */
  action?: string;
  /** further values the sender attached (a command's payload among them) */
  ext?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A failure the client reports; it never carries a password. */
export interface ImError {
  type: string;
  message: string;
}

/** The events the app listens to; each message kind has its own. */
export interface ImListeners {
  opened?: () => void;
  closed?: () => void;
  error?: (error: ImError) => void;
  text?: (message: ImMessage) => void;
  emoji?: (message: ImMessage) => void;
  picture?: (message: ImMessage) => void;
  command?: (message: ImMessage) => void;
  audio?: (message: ImMessage) => void;
  location?: (message: ImMessage) => void;
  video?: (message: ImMessage) => void;
  /** the network is back / gone */
  online?: () => void;
  offline?: () => void;
  blacklistChanged?: (list: unknown) => void;
  /** the service has taken a sent message */
  receivedByServer?: (receipt: unknown) => void;
  /** the peer's client has taken a sent message */
  deliveredToPeer?: (receipt: unknown) => void;
  /** the peer has read a sent message */
  readByPeer?: (receipt: unknown) => void;
}

export type ImMessageEvent = 'text' | 'emoji' | 'picture' | 'command' | 'audio' | 'location' | 'video';

export interface ImTextMessage {
  /** a local message id from uniqueId() */
  id: string;
  to: string;
  text: string;
  chatType: 'singleChat';
  sent: () => void;
  failed: (error: ImError) => void;
}

export interface ImImageMessage {
  id: string;
  to: string;
  /** the picture's bytes and a local object address for them */
  file: { data: Blob; url: string };
  chatType: 'singleChat';
  apiUrl: string;
  uploadFailed?: (error: ImError) => void;
  uploaded?: (result: { url: string }) => void;
  sent: () => void;
  failed: (error: ImError) => void;
}

export interface ImAccount {
  username: string;
  /** handed to the service only; never logged or kept by the client */
  password: string;
  nickname: string;
  appKey: string;
  apiUrl: string;
}

export interface ImConnection {
  /** Signs in; `opened` or `error` follows. */
  open(credentials: ImCredentials): void;
  /** Sets the listeners; a later call replaces them. */
  listen(listeners: ImListeners): void;
  /** A new local message id. */
  uniqueId(): string;
  sendText(message: ImTextMessage): void;
  sendImage(message: ImImageMessage): void;
  /** Registers a new account with the service. */
  register(account: ImAccount, done: () => void, failed: (error: ImError) => void): void;
  /** Signs out and stops listening: nothing reaches the listeners afterwards. */
  close(): void;
}

export interface ImDownload {
  url: string;
  headers: Record<string, string>;
}

/** The settings record the client reads as a whole (the IM settings of the IM pages). */
export type ImClientSettings = Readonly<Record<string, unknown>>;

export interface ImClient {
  /** A new connection; nothing goes over it until it is opened. */
  connect(options: ImConnectionOptions, settings: ImClientSettings): ImConnection;
  /** Fetches the file of a received message. */
  download(request: ImDownload, done: (data: Blob) => void, failed: (error: ImError) => void): void;
}

/** What a host shell puts on its own window so that its page windows reach its IM service. */
export interface ImShell {
  /** A client for that page window, or null when the window is not one of the shell's. */
  client(win: Window): ImClient | null;
}

/** Name of the shell's global on the window that holds the page windows. */
export const IM_SHELL_GLOBAL = 'vbImShell';
