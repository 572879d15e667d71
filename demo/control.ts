// In-memory state of the demo server (faults, request log, device
// registrations, issued tokens and their signer) and the control object that tests drive.
import { createTokenSigner, type TokenSigner } from './academic/tokens';
import { findUsuario } from './data/usuarios';

/** The longest delay a fault may ask for: 5 minutes. */
export const MAX_FAULT_DELAY_MS = 300_000;
/** The request log keeps the latest requests only. */
export const REQUEST_LOG_LIMIT = 1000;
/** Bytes of a request body kept in the log; the rest is cut off. */
export const RAW_BODY_LIMIT = 16 * 1024;

export interface Fault {
  /** HTTP method; absent matches any method. */
  method?: string;
  /** URL path without the query; a trailing "*" matches by prefix. */
  path: string;
  status?: number;
  /** Reason phrase of the status line; "" sends an empty one. */
  statusText?: string;
  /** Wait this long first; alone it only delays the normal handler. */
  delayMs?: number;
  body?: 'null' | 'non-json' | 'empty';
  json?: unknown;
  /** Destroy the connection without any reply. */
  drop?: boolean;
  /** How many matching requests the fault applies to; default: all. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** The url-encoded or JSON body as received, its first RAW_BODY_LIMIT bytes only. */
  rawBody: string;
  at: number;
}

export interface DeviceRegistration {
  /** Login of the user whose bearer token came with the registration. */
  login: string;
  /** Form fields as [name, value], in the order received. */
  fields: [string, string][];
  at: number;
}

/** One part of a multipart body as received: a text with its value, or a file. */
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; size: number; sha256: string };

export interface ReceivedManifestation {
  /** Login of the user whose bearer token came with it. */
  login: string;
  /** The parts in the order received (text parts between two files by their names' order). */
  parts: ReceivedPart[];
  /** Its number in the user's list; absent when the demo refused it. */
  numero?: number;
  at: number;
}

export interface ActiveFault {
  fault: Fault;
  /** Applications left; undefined = unlimited. */
  remaining: number | undefined;
}

export interface DemoStore {
  faults: ActiveFault[];
  requests: RecordedRequest[];
  devices: DeviceRegistration[];
  tokens: string[];
  /** Signs and checks the tokens, with a secret made when the store is. */
  signer: TokenSigner;
  manifestations: ReceivedManifestation[];
}

export interface DemoControl {
  addFault(f: Fault): void;
  clearFaults(): void;
  /**
   * Recorded /api/ and /wp/ requests (the latest REQUEST_LOG_LIMIT), oldest first; `path` as
   * in a fault.
   */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /**
   * Clears faults, the request log, the device registrations and the manifestations; the
   * tokens given out stay valid.
   */
  reset(): void;
  /** Every token given out since the server started, by the login or by `createToken`. */
  issuedTokens(): string[];
  /**
   * A token for a demo user, as the login gives it, or (`expired`) one whose lifetime is over;
   * throws for a login the demo does not know.
   */
  createToken(login: string, opts?: { expired?: boolean }): string;
  devices(): DeviceRegistration[];
  /** The ombudsman's submissions since the last reset, oldest first. */
  manifestations(): ReceivedManifestation[];
}

/** `now` is the clock that tokens are issued and aged by. */
export function createStore(now?: () => number): DemoStore {
  return {
    faults: [],
    requests: [],
    devices: [],
    tokens: [],
    signer: createTokenSigner(now),
    manifestations: [],
  };
}

/** A new token for `login`, recorded among the issued tokens. */
export function issueToken(store: DemoStore, login: string, opts?: { expired?: boolean }): string {
  const token = store.signer.create(login, opts);
  store.tokens.push(token);
  return token;
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Finds the first active fault for the request and counts one use of it. */
export function takeFault(store: DemoStore, method: string, path: string): Fault | undefined {
  const active = store.faults.find(
    (a) =>
      a.remaining !== 0 &&
      (a.fault.method === undefined || a.fault.method.toUpperCase() === method.toUpperCase()) &&
      pathMatches(a.fault.path, path),
  );
  if (!active) return undefined;
  if (active.remaining !== undefined) active.remaining--;
  return active.fault;
}

export function validateFault(f: unknown): Fault {
  if (typeof f !== 'object' || f === null) throw new TypeError('fault must be an object');
  const fault = f as Record<string, unknown>;
  const fail = (msg: string): never => {
    throw new TypeError(msg);
  };
  if (typeof fault['path'] !== 'string' || fault['path'] === '')
    fail('fault.path must be a non-empty string');
  if (fault['method'] !== undefined && typeof fault['method'] !== 'string')
    fail('fault.method must be a string');
  const status = fault['status'];
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  )
    fail('fault.status must be an integer from 200 to 599');
  const statusText = fault['statusText'];
  if (
    statusText !== undefined &&
    (typeof statusText !== 'string' || !/^[\x20-\x7e]*$/.test(statusText))
  )
    fail('fault.statusText must be a string of printable ASCII characters');
  const delay = fault['delayMs'];
  if (
    delay !== undefined &&
    !(typeof delay === 'number' && delay >= 0 && delay <= MAX_FAULT_DELAY_MS)
  )
    fail(`fault.delayMs must be a number from 0 to ${MAX_FAULT_DELAY_MS}`);
  const body = fault['body'];
  if (body !== undefined && body !== 'null' && body !== 'non-json' && body !== 'empty')
    fail('fault.body must be "null", "non-json" or "empty"');
  if (fault['drop'] !== undefined && typeof fault['drop'] !== 'boolean')
    fail('fault.drop must be a boolean');
  const times = fault['times'];
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    fail('fault.times must be an integer >= 1');
  return { ...(fault as unknown as Fault) };
}

/** Logs a request, dropping the oldest beyond REQUEST_LOG_LIMIT. */
export function logRequest(store: DemoStore, record: RecordedRequest): void {
  store.requests.push(record);
  if (store.requests.length > REQUEST_LOG_LIMIT)
    store.requests.splice(0, store.requests.length - REQUEST_LOG_LIMIT);
}

export function createControl(store: DemoStore): DemoControl {
  return {
    addFault(f) {
      const fault = validateFault(f);
      store.faults.push({ fault, remaining: fault.times });
    },
    clearFaults() {
      store.faults.length = 0;
    },
    requests(path) {
      return store.requests
        .filter((r) => path === undefined || pathMatches(path, r.path))
        .map((r) => ({ ...r, query: { ...r.query }, headers: { ...r.headers } }));
    },
    clearRequests() {
      store.requests.length = 0;
    },
    reset() {
      store.faults.length = 0;
      store.requests.length = 0;
      store.devices.length = 0;
      store.manifestations.length = 0;
    },
    issuedTokens() {
      return [...store.tokens];
    },
    createToken(login, opts) {
      if (typeof login !== 'string' || !findUsuario(login))
        throw new TypeError('login must be the login of a demo user');
      if (opts?.expired !== undefined && typeof opts.expired !== 'boolean')
        throw new TypeError('expired must be a boolean');
      return issueToken(store, login, opts);
    },
    devices() {
      return store.devices.map((d) => ({
        ...d,
        fields: d.fields.map(([k, v]): [string, string] => [k, v]),
      }));
    },
    manifestations() {
      return store.manifestations.map((m) => ({ ...m, parts: m.parts.map((p) => ({ ...p })) }));
    },
  };
}
