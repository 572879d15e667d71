/** A promise with its resolver at hand. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Reads `ler` at the moment `promessa` settles, before any callback that the code under test
 * puts on it later (so call this first): `valor` then tells what had happened by that moment.
 */
export function noMomento<T>(promessa: Promise<unknown>, ler: () => T): { valor?: T } {
  const lido: { valor?: T } = {};
  const registrar = () => void (lido.valor = ler());
  void promessa.then(registrar, registrar);
  return lido;
}

/**
 * Waits until `condicao` runs without throwing (an `expect` inside reads best) and gives what it
 * returns; it is tried again after each turn of the event loop, and past `limiteMs` its last error
 * fails the test. For work that gives the test nothing to await.
 */
export function esperarQue<T>(condicao: () => T, limiteMs = 2000): Promise<T> {
  return vi.waitFor(condicao, { timeout: limiteMs, interval: 1 });
}
