/**
 * Runs `tarefa` once the page has loaded and the browser is idle, so that what it fetches does
 * not compete with the first screen.
 */
export function quandoOcioso(tarefa: () => void): void {
  const ocioso = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(tarefa, { timeout: 1000 });
    else setTimeout(tarefa, 0);
  };
  if (document.readyState === 'complete') ocioso();
  else addEventListener('load', ocioso, { once: true });
}
