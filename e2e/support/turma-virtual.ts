import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl, RecordedRequest } from '../../demo/server';
import { turmasDe, type TurmaMatriculada } from '../../demo/data/turmas';
import { shown, transitionsDone } from './app';
import { openLoggedIn } from './area-aluno';
import { respostaMostrada } from './requests';

export type { TurmaMatriculada };

/** A class of the demo student maria.souza (42, 43, 44, 45) or joao.pereira (51, 52). */
export function turmaDemo(idTurma: number): TurmaMatriculada {
  const turma = [...turmasDe('maria.souza'), ...turmasDe('joao.pereira')].find(
    (t) => t.idTurma === idTurma,
  );
  if (!turma) throw new Error(`no demo class ${idTurma}`);
  return turma;
}

/** The tiles of the class page, in order, with the path piece of the page each opens. */
export const TILES = [
  { label: 'Ver Notas', recurso: 'notas', selector: 'app-notas', title: 'Notas' },
  { label: 'Frequência', recurso: 'frequencia', selector: 'app-frequencia', title: 'Frequência' },
  {
    label: 'Participantes',
    recurso: 'participantes',
    selector: 'app-participantes',
    title: 'Participantes',
  },
  {
    label: 'Notícias',
    recurso: 'noticias',
    selector: 'app-noticias',
    title: 'Notícias da Turma',
  },
  { label: 'Localização', recurso: null, selector: 'app-mapa', title: 'Mapa da Orvessa' },
  { label: 'Avaliações', recurso: 'avaliacoes', selector: 'app-avaliacoes', title: 'Avaliações' },
  { label: 'Enquetes', recurso: 'enquetes', selector: 'app-enquetes', title: 'Enquetes' },
  { label: 'Tarefas', recurso: 'tarefas', selector: 'app-tarefas', title: 'Tarefas' },
  {
    label: 'Questionários',
    recurso: 'questionarios',
    selector: 'app-questionarios',
    title: 'Questionários',
  },
] as const;

/** The eight class data pages. */
export const DATA_PAGES = TILES.filter(
  (t): t is (typeof TILES)[number] & { recurso: string } => t.recurso !== null,
);

/** Starts the app with a stored session of `login` and waits for the Home tab. */
export function startLoggedIn(page: Page, login = 'maria.souza'): Promise<void> {
  return openLoggedIn(page, login);
}

/**
 * Opens "/turma-virtual" inside the running app with the navigation state `turma`, as the
 * home page does (the router hands a history entry's state to the navigation).
 */
export async function openClassPage(page: Page, turma: unknown): Promise<void> {
  await page.evaluate((t) => {
    history.pushState({ turma: t }, '', '/turma-virtual');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, turma);
  await expect(classPage(page).tiles).toHaveCount(9);
  await transitionsDone(page);
}

/** The visible class page's parts. */
export function classPage(page: Page): {
  screen: Locator;
  lines: Locator;
  tiles: Locator;
  tile: (label: string) => Locator;
} {
  const screen = shown(page, 'app-turma-virtual');
  const tiles = screen.locator('a.bloco');
  return {
    screen,
    lines: screen.locator('ion-list.turma ion-label'),
    tiles,
    tile: (label) => tiles.filter({ hasText: label }),
  };
}

/** Each tile as [label, link target or null]. */
export function tileLinks(page: Page): Promise<[string, string | null][]> {
  return classPage(page).tiles.evaluateAll((tiles) =>
    tiles.map((a) => [(a as HTMLElement).innerText.trim(), a.getAttribute('href')]),
  );
}

/** The visible page of `selector`, and the text below its toolbar, a line per element. */
export function dataPage(page: Page, selector: string): { screen: Locator; body: Locator } {
  const screen = shown(page, selector);
  return { screen, body: screen.locator('ion-content') };
}

/** Goes back from the page of `selector` with its back button, and waits for it to end. */
export async function goBack(page: Page, selector: string): Promise<void> {
  // Until the page's entering transition ends, the page below takes the taps.
  await transitionsDone(page);
  await shown(page, selector).locator('ion-back-button').click();
  await expect(page.locator(selector)).toHaveCount(0);
}

/** The progress bar of the visible page, while it runs. */
export function progressRunning(page: Page, selector: string): Locator {
  return shown(page, selector).locator('app-barra-progresso .ng-progress-bar-active');
}

/** The requests for a class's own resources ("turmas/<id>/<recurso>"), not the Home page's. */
export function classRequests(demo: DemoControl): RecordedRequest[] {
  return demo
    .requests('/api/v2/turmas/*')
    .filter((r) => /^\/api\/v2\/turmas\/[^/]+\/[^/]+$/.test(r.path));
}

/**
 * Resolves once the reply to the class's `recurso` request has arrived and the page has had
 * two frames to show it. Call before the tap that sends the request.
 */
export function replyShown(page: Page, idTurma: number | string, recurso: string): Promise<void> {
  return respostaMostrada(page, `/api/v2/turmas/${idTurma}/${recurso}`);
}

/** Opens the class page of `turma` with a tap on its entry in the Home tab's class list. */
export async function abrirTurmaPelaHome(page: Page, turma: TurmaMatriculada): Promise<void> {
  await shown(page, 'app-home')
    .locator('.cartao.turmas button', { hasText: turma.nomeDisciplina })
    .click();
  await expect(classPage(page).tiles).toHaveCount(9);
  await transitionsDone(page);
}
