import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl } from '../../demo/server';
import { navigateInApp, shown } from './app';
import { openLoggedIn } from './area-aluno';

export const NOTAS_PATH = '/api/v2/notas';
export const PARAMETROS_PATH = '/api/v2/parametros-academicos';

/** One component's grades as GET notas gives them. */
export interface Componente {
  codigoDisciplina: string;
  nomeDisciplina: string;
  notas?: (number | null)[];
  ocultarNotas?: boolean;
}

/** The grades the simulator tests serve, whatever the demo's own are. */
export const COMPONENTES: Componente[] = [
  {
    codigoDisciplina: 'ECV0101',
    nomeDisciplina: 'Cálculo Diferencial e Integral I',
    notas: [5, 6, null],
  },
  { codigoDisciplina: 'ECV0102', nomeDisciplina: 'Física Geral I', notas: [8] },
  {
    codigoDisciplina: 'ECV0103',
    nomeDisciplina: 'Desenho Técnico',
    notas: [8, 9, 7],
    ocultarNotas: true,
  },
  { codigoDisciplina: 'ECV0104', nomeDisciplina: 'Química Tecnológica' },
];

/** Serves `componentes` as the student's grades. */
export function serveGrades(demo: DemoControl, componentes: Componente[] = COMPONENTES): void {
  demo.addFault({ path: NOTAS_PATH, json: componentes });
}

/** Starts with a stored session of `login` and opens the simulator from the home page. */
export async function openSimulator(page: Page, login = 'maria.souza'): Promise<void> {
  await openLoggedIn(page, login);
  await navigateInApp(page, '/simulador-notas');
  await expect(simulator(page).title).toHaveText('Simulador de Notas');
}

/** The simulator page's parts. */
export function simulator(page: Page) {
  const screen = shown(page, 'app-simulador-notas');
  const coluna = (n: number) => screen.locator('.notas ion-col').nth(n - 1);
  return {
    screen,
    title: screen.locator('ion-title'),
    components: screen.locator('.disciplinas ion-radio'),
    component: (nome: string) => screen.locator('.disciplinas ion-radio', { hasText: nome }),
    header: screen.locator('.notas ion-list-header'),
    input: (n: number) => coluna(n).locator('ion-input input'),
    invalid: (n: number) => coluna(n).locator('.invalida'),
    result: screen.locator('.resultado'),
    emptyCard: screen.locator('ion-card'),
    parameters: screen.locator('ion-item', { hasText: 'Parâmetros' }),
  };
}

/** Each field's value and placeholder. */
export async function fields(page: Page): Promise<{ value: string; placeholder: string }[]> {
  const s = simulator(page);
  return Promise.all(
    [1, 2, 3].map(async (n) => ({
      value: await s.input(n).inputValue(),
      placeholder: (await s.input(n).getAttribute('placeholder')) ?? '',
    })),
  );
}

/** The result card's lines and the icon's name and colour, or null while it is hidden. */
export async function resultCard(
  page: Page,
): Promise<{ lines: string[]; icon: string | null; colour: string } | null> {
  const card = simulator(page).result;
  if ((await card.count()) === 0) return null;
  const icon = card.locator('ion-icon');
  return {
    lines: (await card.locator('ion-list-header, ion-label > div').allInnerTexts()).map((t) =>
      t.trim(),
    ),
    icon: await icon.getAttribute('name'),
    colour: await icon.evaluate((el) => getComputedStyle(el).color),
  };
}

/** A colour of the theme as the browser computes it (rgb). */
export function themeColour(page: Page, name: string): Promise<string> {
  return page.evaluate((nome) => {
    const probe = document.createElement('span');
    probe.style.color = `var(--ion-color-${nome})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);
}

/** The open parameters modal. */
export function parametersModal(page: Page): { modal: Locator; close: Locator } {
  const modal = page.locator('ion-modal app-modal-parametros');
  return { modal, close: modal.locator('ion-toolbar ion-button') };
}

/** The modal's title and lines in order; list headers as "# text". */
export async function modalLines(page: Page): Promise<string[]> {
  const { modal } = parametersModal(page);
  await expect(modal).toBeVisible();
  return modal.locator('ion-title, ion-list-header, ion-item').evaluateAll((rows) =>
    rows.map((row) => {
      const text = (row as HTMLElement).innerText.trim();
      return row.tagName === 'ION-ITEM' ? text : `# ${text}`;
    }),
  );
}
