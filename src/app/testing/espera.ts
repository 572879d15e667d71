/** A promise with its resolver at hand. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits until `condicao` runs without throwing (an `expect` inside reads best) and gives what it
 * returns; it is tried again after each turn of the event loop, and past `limiteMs` its last error
 * fails the test. For work that gives the test nothing to await.
 */
export function esperarQue<T>(condicao: () => T, limiteMs = 2000): Promise<T> {
  return vi.waitFor(condicao, { timeout: limiteMs, interval: 1 });
}

/** Lets pending promise callbacks run, for a counted number of turns. */
export async function flushPromises(times = 10): Promise<void> {
  for (let i = 0; i < times; i++) await Promise.resolve();
}
