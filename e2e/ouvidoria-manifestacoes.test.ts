import type { Page } from '@playwright/test';
import { manifestacoesIniciais } from '../demo/data/ouvidoria';
import { expect, test } from './fixtures';
import { expectHomeTab, navigateInApp, shown } from './support/app';
import { expectNothingShown } from './support/area-aluno';
import { SEM_RESPOSTA, loadingText, overlays, readAlert } from './support/overlays';
import { LISTA, comTextos, linhasDoCartao, lista } from './support/ouvidoria';
import { storeSession } from './support/session';
import { expectInerte } from './support/wordpress';

async function abrirLista(page: Page, login = 'maria.souza'): Promise<void> {
  await storeSession(page, login);
  await page.goto('/');
  await expectHomeTab(page);
  await navigateInApp(page, '/manifestacoes-ouvidoria');
  await expect(lista(page).screen).toBeVisible();
}

test('lists the manifestations in the order of the reply, their texts sanitised with safe links', async ({
  page,
  demo,
  consoleMessages,
}) => {
  demo.addFault({ path: LISTA, delayMs: 500 });
  await abrirLista(page);
  await expect(loadingText(page)).toHaveText('Carregando Manifestações...');
  // Nothing below the toolbar before the reply.
  await expect(lista(page).screen.locator('ion-content ion-card, ion-list-header')).toHaveCount(0);
  await expect(overlays(page).loading).toHaveCount(0);

  const { cabecalho, cartoes } = lista(page);
  const esperadas = manifestacoesIniciais['maria.souza']!;
  await expect(cabecalho).toHaveText('Manifestações');
  await expect(cartoes).toHaveCount(esperadas.length);
  expect(await linhasDoCartao(cartoes.nth(1))).toEqual([
    'Número/Ano: 42/2024',
    'Origem da Manifestação: Aplicativo',
    'Categoria do Assunto: Infraestrutura e Espaço Físico',
    'Assunto: Iluminação e segurança do campus',
    'Tipo da Manifestação: Denúncia',
    'Título: Estacionamento do Centro de Tecnologia sem iluminação à noite',
    'Manifestação Sigilosa: SIM',
    'Texto:',
    expect.stringContaining('Desde outubro os postes do estacionamento'),
  ]);
  const titulos = await cartoes.locator('p', { hasText: 'Título:' }).allInnerTexts();
  expect(titulos).toEqual(esperadas.map((m) => `Título: ${m.titulo}`));
  expect(await cartoes.locator('p', { hasText: 'Sigilosa' }).allInnerTexts()).toEqual([
    'Manifestação Sigilosa: NÃO',
    'Manifestação Sigilosa: SIM',
    'Manifestação Sigilosa: NÃO',
  ]);

  // The pasted e-mail: formatted, its web link opens outside, its script link is inert, and
  // neither its script nor its image's error handler runs.
  const texto = cartoes.first().locator('.texto');
  await expect(texto.locator('strong')).toHaveText('Cálculo I');
  const links = await texto
    .locator('a')
    .evaluateAll((as) =>
      as.map((a) => ['href', 'target', 'rel'].map((n) => a.getAttribute(n)).concat(a.textContent)),
    );
  expect(links).toEqual([
    [
      'https://www.orvessa.edu.br/calendario-academico',
      '_blank',
      'noopener noreferrer',
      'calendário acadêmico',
    ],
    [null, null, null, 'abrir no sistema'],
  ]);
  await expectInerte(page, texto, 'abrir no sistema');

  // A long title wraps inside its card.
  const larguras = await cartoes
    .first()
    .evaluate((c) => ({ card: c.scrollWidth, visivel: c.clientWidth }));
  expect(larguras.card).toBeLessThanOrEqual(larguras.visivel);

  const trechos = esperadas.flatMap((m) => [m.titulo, 'Cálculo I', 'postes do estacionamento']);
  expect(comTextos(consoleMessages, trechos)).toEqual([]);
});

test('an empty list shows only its card; a failure shows "Erro" and nothing below the toolbar', async ({
  page,
  demo,
}) => {
  demo.addFault({ path: LISTA, json: [], times: 1 });
  await abrirLista(page);
  await expect(lista(page).vazia).toHaveText(
    'Não existem manifestações abertas para você no sistema da ouvidoria.',
  );
  await expect(lista(page).cabecalho).toHaveCount(0);
  await expect(lista(page).cartoes).toHaveCount(0);

  demo.addFault({ path: LISTA, status: 500, statusText: 'Internal Server Error', times: 1 });
  await shown(page, 'app-manifestacoes-ouvidoria').locator('ion-back-button').click();
  await navigateInApp(page, '/manifestacoes-ouvidoria');
  expect((await readAlert(page)).message).toBe('Internal Server Error');
  await expect(overlays(page).loading).toHaveCount(0);
  await expect(lista(page).screen.locator('ion-card, ion-list-header')).toHaveCount(0);
});

test('missing records and unreadable dates show as nothing, never "undefined" or "NaN"', async ({
  page,
  demo,
}) => {
  demo.addFault({
    path: LISTA,
    json: [
      { numero: 9, dataCadastro: 'ontem', titulo: null, anonima: 'sim', mensagem: null },
      null,
    ],
    times: 1,
  });
  await abrirLista(page, 'ana.lima');
  const { cartoes } = lista(page);
  await expect(cartoes).toHaveCount(2);
  expect(await linhasDoCartao(cartoes.first())).toEqual([
    'Número/Ano: 9/',
    'Origem da Manifestação:',
    'Categoria do Assunto:',
    'Assunto:',
    'Tipo da Manifestação:',
    'Título:',
    'Manifestação Sigilosa: SIM',
    'Texto:',
    '',
  ]);
  await expect(lista(page).screen).not.toContainText(/undefined|null|NaN|Invalid/);
});

for (const [nome, fault, alerta] of [
  ['a dropped connection', { drop: true }, SEM_RESPOSTA],
  ['a reply without a body', { body: 'null' }, null],
] as const) {
  test(`${nome} leaves nothing below the toolbar`, async ({ page, demo }) => {
    // For good: the browser sends a read again once when its connection drops.
    demo.addFault({ path: LISTA, ...fault });
    const abrir = () => abrirLista(page).then(() => lista(page).screen);
    await expectNothingShown(page, LISTA, abrir, alerta);
  });
}
