// An in-memory IM service with its client: accounts, sign-in, one-to-one delivery and the files of
// picture messages, all inside one page's memory. The simulator's shell holds one for all its
// windows, so that two windows signed in as two users chat with each other; unit tests hold their
// own. Its test interface delivers a message from any peer, takes a user offline, reads back what
// was sent and makes the next operation fail. Passwords are compared and never logged or handed out.
import type {
  ImAccount,
  ImClient,
  ImClientSettings,
  ImConnection,
  ImConnectionOptions,
  ImError,
  ImListeners,
  ImMessage,
  ImMessageEvent,
} from './types.ts';

export interface MemoryImOptions {
  /** the address a picture sent through the service is served under; an object address by default */
  fileAddress?: (data: Blob) => string;
  /** the service's log of its traffic (user names and message kinds, never a password) */
  log?: (line: string) => void;
}

export interface MemoryClientOptions {
  /** how a callback reaches the page: later, on the page's own thread */
  schedule?: (fn: () => void) => void;
  /** false once the page that holds the client is gone: its connections count as closed */
  alive?: () => boolean;
}

/** A message as a test hands it in: from any peer, of any kind the client tells apart. */
export interface PeerMessage extends Partial<ImMessage> {
  kind: ImMessageEvent;
  from: string;
  to: string;
}

/** A message a signed-in user sent, as the service took it. */
export type SentMessage = ImMessage & { kind: 'text' | 'picture' };

/** Operations a test can make fail once. */
export type ImFault = 'open' | 'text' | 'image' | 'upload' | 'register';

export interface MemoryImTestApi {
  addUser(username: string, password: string): void;
  hasUser(username: string): boolean;
  /** Delivers a message from a peer (who need not be signed in); answers its id. */
  deliver(message: PeerMessage): string;
  /** The user's connections go offline (messages wait) or come back online (they arrive). */
  setOffline(username: string, offline: boolean): void;
  /** What was sent, oldest first; only what that user sent when one is named. */
  sent(from?: string): SentMessage[];
  failNext(operation: ImFault): void;
  /** Open connections, of one user when one is named. */
  openConnections(username?: string): number;
}

export interface MemoryImService {
  client(options?: MemoryClientOptions): ImClient;
  test: MemoryImTestApi;
}

interface Connection {
  user: string | null;
  state: 'new' | 'opening' | 'open' | 'closed';
  listeners: ImListeners;
  options: ImConnectionOptions;
  schedule: (fn: () => void) => void;
  alive: () => boolean;
}

interface Waiting {
  event: ImMessageEvent;
  message: ImMessage;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function defaultFileAddress(): (data: Blob) => string {
  let serial = 0;
  return (data) =>
    typeof URL.createObjectURL === 'function' ? URL.createObjectURL(data) : `memory-file:${++serial}`;
}

export function createMemoryImService(options: MemoryImOptions = {}): MemoryImService {
  const passwords = new Map<string, string>();
  const connections: Connection[] = [];
  const waiting = new Map<string, Waiting[]>();
  const offline = new Set<string>();
  const sent: SentMessage[] = [];
  const faults = new Set<ImFault>();
  const files = new Map<string, Blob>();
  const fileAddress = options.fileAddress ?? defaultFileAddress();
  const log = options.log ?? (() => {});
  let serial = 0;

  const nextId = () => `${Date.now().toString(36)}${(++serial).toString(36)}`;
  const takeFault = (fault: ImFault) => faults.delete(fault);
  const failure = (type: string, message: string): ImError => ({ type, message });

  function isOpen(c: Connection): boolean {
    if (c.state === 'open' && !c.alive()) c.state = 'closed';
    return c.state === 'open';
  }

  /** Runs a listener later; a connection closed meanwhile hears nothing (but its own close). */
  function emit<K extends keyof ImListeners>(
    c: Connection,
    event: K,
    args: Parameters<NonNullable<ImListeners[K]>>,
    whenClosed = false,
  ): void {
    c.schedule(() => {
      if (c.state === 'closed' && !whenClosed) return;
      const listener = c.listeners[event] as ((...a: unknown[]) => void) | undefined;
      listener?.(...args);
    });
  }

  function receivers(user: string): Connection[] {
    if (offline.has(user)) return [];
    return connections.filter((c) => c.user === user && isOpen(c));
  }

  function handOver(to: string, item: Waiting): void {
    const found = receivers(to);
    if (found.length === 0) {
      waiting.set(to, [...(waiting.get(to) ?? []), item]);
      return;
    }
    for (const c of found) emit(c, item.event, [copy(item.message)]);
  }

  function flush(user: string): void {
    const items = waiting.get(user) ?? [];
    if (items.length === 0 || receivers(user).length === 0) return;
    waiting.delete(user);
    for (const item of items) handOver(user, item);
  }

  function close(c: Connection, tell: boolean): void {
    if (c.state === 'closed') return;
    c.state = 'closed';
    if (tell) emit(c, 'closed', [], true);
  }

  function signIn(c: Connection, user: string, password: string): void {
    if (takeFault('open') || passwords.get(user) !== password) {
      log(`sign-in refused: ${user}`);
      c.state = 'closed';
      emit(c, 'error', [failure('open', '用户名或密码错误')], true);
      return;
    }
    // one connection per user unless its options allow several: the newest takes over
    if (!c.options.multiLoginSessions) {
      for (const other of connections) if (other !== c && other.user === user) close(other, true);
    }
    c.user = user;
    c.state = 'open';
    log(`signed in: ${user}`);
    emit(c, 'opened', []);
    c.schedule(() => flush(user));
  }

  function accept(from: string, kind: SentMessage['kind'], message: ImMessage): void {
    sent.push({ ...copy(message), kind });
    log(`${kind} ${from} → ${message.to}`);
    handOver(message.to, { event: kind, message });
  }

  function connection(owner: Required<MemoryClientOptions>, options: ImConnectionOptions): ImConnection {
    const c: Connection = {
      user: null,
      state: 'new',
      listeners: {},
      options: { ...options },
      schedule: owner.schedule,
      alive: owner.alive,
    };
    connections.push(c);
    const refuse = (failed: (e: ImError) => void, type: string) =>
      c.schedule(() => failed(failure(type, '未连接')));

    return {
      open(credentials) {
        if (c.state === 'closed') return;
        c.state = 'opening';
        const user = String(credentials.user);
        const password = String(credentials.password);
        c.schedule(() => signIn(c, user, password));
      },
      listen(listeners) {
        c.listeners = { ...listeners };
      },
      uniqueId: nextId,
      sendText(message) {
        const from = c.user;
        if (!isOpen(c) || from === null || offline.has(from) || takeFault('text'))
          return refuse(message.failed, 'text');
        accept(from, 'text', { id: message.id, from, to: String(message.to), data: String(message.text) });
        emit(c, 'receivedByServer', [{ id: message.id }]);
        c.schedule(message.sent);
      },
      sendImage(message) {
        const from = c.user;
        if (!isOpen(c) || from === null || offline.has(from) || takeFault('image'))
          return refuse(message.failed, 'image');
        if (takeFault('upload')) {
          const error = failure('upload', '文件上传失败');
          c.schedule(() => {
            message.uploadFailed?.(error);
            message.failed(error);
          });
          return;
        }
        const url = fileAddress(message.file.data);
        files.set(url, message.file.data);
        c.schedule(() => message.uploaded?.({ url }));
        accept(from, 'picture', { id: message.id, from, to: String(message.to), url });
        c.schedule(message.sent);
      },
      register(account: ImAccount, done, failed) {
        const username = String(account.username);
        if (takeFault('register') || passwords.has(username) || username === '') {
          c.schedule(() => failed(failure('register', '用户已存在')));
          return;
        }
        passwords.set(username, String(account.password));
        log(`registered: ${username}`);
        c.schedule(done);
      },
      close() {
        close(c, false);
      },
    };
  }

  function client(clientOptions: MemoryClientOptions = {}): ImClient {
    const owner: Required<MemoryClientOptions> = {
      schedule: clientOptions.schedule ?? ((fn) => setTimeout(fn, 0)),
      alive: clientOptions.alive ?? (() => true),
    };
    return {
      connect: (options: ImConnectionOptions, _settings: ImClientSettings) => connection(owner, options),
      download(request, done, failed) {
        const stored = files.get(request.url);
        if (stored) {
          owner.schedule(() => done(stored));
          return;
        }
        fetch(request.url, { headers: request.headers })
          .then(async (res) => {
            if (!res.ok) throw new Error(String(res.status));
            const data = await res.blob();
            owner.schedule(() => done(data));
          })
          .catch(() => owner.schedule(() => failed(failure('download', '下载失败'))));
      },
    };
  }

  const test: MemoryImTestApi = {
    addUser(username, password) {
      passwords.set(String(username), String(password));
    },
    hasUser: (username) => passwords.has(String(username)),
    deliver(message) {
      const { kind, ...fields } = message;
      const id = message.id ?? nextId();
      handOver(String(message.to), { event: kind, message: { ...copy(fields), id } });
      return id;
    },
    setOffline(username, isOffline) {
      const user = String(username);
      const open = connections.filter((c) => c.user === user && isOpen(c));
      if (isOffline) {
        offline.add(user);
        for (const c of open) emit(c, 'offline', []);
        return;
      }
      offline.delete(user);
      for (const c of open) emit(c, 'online', []);
      flush(user);
    },
    sent: (from) => copy(sent.filter((m) => from === undefined || m.from === from)),
    failNext(operation) {
      faults.add(operation);
    },
    openConnections: (username) =>
      connections.filter((c) => isOpen(c) && (username === undefined || c.user === username)).length,
  };

  return { client, test };
}
