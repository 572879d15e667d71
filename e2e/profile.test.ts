import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { imagensCarregadas, shown, tabButton } from './support/app';
import { apiPaths, expectNoRawValues, openLoggedIn, texts } from './support/area-aluno';
import { overlays, readAlert } from './support/overlays';
import { respostaMostrada } from './support/requests';

const SEM_FOTO = /\/assets\/img\/no_picture\.png$/;

async function openProfile(page: Page, login: string) {
  await openLoggedIn(page, login);
  await tabButton(page, 'profile').click();
  const screen = shown(page, 'app-profile');
  await expect(screen.locator('ion-title')).toHaveText('Meu Perfil');
  return {
    screen,
    card: screen.locator('ion-card'),
    rows: screen.locator('ion-list-header, ion-item'),
    photo: screen.locator('ion-thumbnail img'),
  };
}

/** The photo's address once it has loaded (the placeholder or not), and its width. */
async function loadedPhoto(photo: Locator) {
  await imagensCarregadas(photo);
  return photo.evaluate((img: HTMLImageElement) => ({
    src: img.currentSrc,
    width: img.naturalWidth,
  }));
}

test('the undergraduate: institutional data, indices and completion', async ({ page }) => {
  const p = await openProfile(page, 'maria.souza');
  await expect(p.card).toHaveClass(/aluno/);
  expect(await texts(p.screen.locator('.nome'))).toEqual([
    'Maria Carvalho maria.souza@orvessa.edu.br',
  ]);
  expect(await texts(p.rows)).toEqual([
    'Dados Institucionais',
    'Matrícula: 2023014587',
    'Curso: Engenharia Civil',
    'Nível: GRADUAÇÃO',
    'Status: ATIVO',
    'Email: maria.souza@orvessa.edu.br',
    'Entrada: 2023.1',
    'Índices Acadêmicos',
    'MC: 7.8412',
    'MCN: 0.6248',
    'IRA: 7.5309',
    'IEA: 6.9873',
    'IECH: 0.8911',
    'IEPL: 1.0422',
    'Integralizações',
    'CH. Obrigatória Pendente: 1242',
    'CH. Optativa Pendente: 240',
    'CH. Total Currículo: 3900',
    '62% Integralizado',
  ]);
  await expect(p.screen.locator('ion-progress-bar')).toHaveJSProperty('value', 0.62);
  const photo = await loadedPhoto(p.photo);
  expect(photo.src).toMatch(/\/fotos\/maria\.souza\.svg$/);
  expect(photo.width).toBeGreaterThan(0);
  await expectNoRawValues(p.screen);
});

test("the master's student: advisor lines, no research line informed, no completion", async ({
  page,
}) => {
  const p = await openProfile(page, 'joao.pereira');
  expect(await texts(p.rows)).toEqual([
    'Dados Institucionais',
    'Matrícula: 20241002369',
    'Curso: Mestrado em Ciência da Computação',
    'Nível: MESTRADO',
    'Status: ATIVO',
    'Email: joao.pereira@orvessa.edu.br',
    'Entrada: 2024.1',
    'Orientador: Prof. Dr. Ricardo Almeida Tavares',
    'Área: Ciência da Computação',
    'Linha de Pesquisa: Não Informada pelo Programa',
    'Mês Atual: 20',
    'CR Cursados: 24',
    'Índices Acadêmicos',
    'CR: 3.75',
    'IC: 100%',
  ]);
});

test('the staff member: the functional data, and a photo that fails shows the placeholder', async ({
  page,
}) => {
  await page.route('**/fotos/ana.lima.svg', (route) => route.fulfill({ status: 404, body: '' }));
  const p = await openProfile(page, 'ana.lima');
  await expect(p.card).toHaveClass(/servidor/);
  expect(await texts(p.screen.locator('.nome'))).toEqual([
    'Ana Beatriz Lima Fernandes ana.lima@orvessa.edu.br',
  ]);
  expect(await texts(p.rows)).toEqual([
    'DADOS FUNCIONAIS',
    'Mat. Siape: 2187456',
    'Categoria: Técnico-Administrativo em Educação',
    'Cargo: Assistente em Administração',
    'Vínculo: Ativo Permanente',
    'Exercício: Pró-Reitoria de Graduação - Departamento de Registro Acadêmico',
  ]);
  const photo = await loadedPhoto(p.photo);
  expect(photo.src).toMatch(SEM_FOTO);
  expect(photo.width).toBeGreaterThan(0);
});

test('a failed request: its alert, and no card', async ({ page, demo }) => {
  demo.addFault({ path: '/api/v2/dadosusuario', status: 500, statusText: 'Erro interno' });
  const p = await openProfile(page, 'maria.souza');
  expect(await readAlert(page)).toEqual({
    header: 'Erro',
    message: 'Erro interno',
    buttons: ['OK'],
  });
  await expect(p.card).toHaveCount(0);
  expect(apiPaths(demo).filter((path) => path === 'dadosusuario')).toHaveLength(1);
});

for (const [name, fault] of [
  ['a record of another type', { json: { tipo: 4, nome: 'Visitante' } }],
  ['a reply without a body', { body: 'null' }],
] as const) {
  test(`${name} shows no card, and no alert`, async ({ page, demo }) => {
    demo.addFault({ path: '/api/v2/dadosusuario', ...fault });
    const perfil = respostaMostrada(page, '/api/v2/dadosusuario');
    const p = await openProfile(page, 'maria.souza');
    await perfil;
    await expect(p.card).toHaveCount(0);
    await expect(overlays(page).alert).toHaveCount(0);
  });
}
