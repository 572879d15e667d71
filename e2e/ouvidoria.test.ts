import type { Page } from '@playwright/test';
import type { Fault } from '../demo/control';
import { categorias, manifestacoesIniciais } from '../demo/data/ouvidoria';
import { expect, test } from './fixtures';
import { logIn } from './support/login';
import { expectHomeTab, navigateInApp, nextFrames } from './support/app';
import {
  SEM_RESPOSTA,
  answerAlert,
  loadingText,
  loadings,
  overlays,
  readAlert,
  readToast,
  recordLoadings,
} from './support/overlays';
import {
  ASSUNTOS,
  CADASTRO,
  CATEGORIAS,
  TIPOS,
  acompanharSubidas,
  anexos,
  arquivo,
  arrastar,
  comTextos,
  comoLinha,
  escolher,
  escolhido,
  formulario,
  linhasDoCartao,
  lista,
  opcoes,
  semCarregamento,
  subidas,
  ultimaRecebida,
} from './support/ouvidoria';
import { holdRequests } from './support/requests';
import { storeSession } from './support/session';
import { xssFlag } from './support/wordpress';

const TITULO = 'Fila do RU às 12h "de novo"';
const MENSAGEM = 'Primeira linha da mensagem\nSegunda linha com <b>marcação</b> & fim';

async function irAoFormulario(page: Page): Promise<void> {
  await storeSession(page, 'maria.souza');
  await page.goto('/');
  await expectHomeTab(page);
  await navigateInApp(page, '/ouvidoria');
  await expect(formulario(page).screen).toBeVisible();
  await semCarregamento(page);
}

async function abrirFormulario(page: Page): Promise<void> {
  await irAoFormulario(page);
  await expect(formulario(page).categoria.locator('ion-select-option')).toHaveCount(
    categorias.length,
  );
}

/** Fills every field of the form. */
async function preencher(page: Page): Promise<void> {
  const f = formulario(page);
  await escolher(page, f.categoria, 'Restaurante Universitário');
  await semCarregamento(page);
  await escolher(page, f.assunto, 'Filas e horário de funcionamento');
  await escolher(page, f.tipo, 'Sugestão');
  await f.titulo.fill(TITULO);
  await f.mensagem.fill(MENSAGEM);
  await f.sigilo.click();
}

/** Opens the form and fills every field; gives the form. */
async function abrirPreenchido(page: Page): Promise<ReturnType<typeof formulario>> {
  await abrirFormulario(page);
  await preencher(page);
  return formulario(page);
}

test('loads the categories, then the types, one after the other under their overlays', async ({
  page,
  demo,
}) => {
  await recordLoadings(page);
  await storeSession(page, 'maria.souza');
  await page.goto('/');
  await expectHomeTab(page);
  demo.clearRequests();
  const categoriasRetidas = await holdRequests(page, `**${CATEGORIAS}`);
  await navigateInApp(page, '/ouvidoria');
  await expect(loadingText(page)).toHaveText('Carregando Categorias de Assuntos...');
  await expect.poll(() => categoriasRetidas.count()).toBe(1);
  // While the categories are on their way, nothing else is asked for: a load started with
  // them would have opened its overlay before they went out.
  expect(await loadings(page)).toEqual(['Carregando Categorias de Assuntos...']);
  expect(demo.requests('/api/v2/ouvidoria/*')).toEqual([]);
  categoriasRetidas.release();
  await semCarregamento(page);

  const pedidos = demo.requests('/api/v2/ouvidoria/*').map((r) => r.path);
  expect(pedidos).toEqual([CATEGORIAS, TIPOS]);
  expect(await loadings(page)).toEqual([
    'Carregando Categorias de Assuntos...',
    'Carregando Tipos...',
  ]);
  const f = formulario(page);
  expect(await opcoes(page, f.categoria)).toEqual(categorias.map((c) => c.descricao));
  expect(await opcoes(page, f.tipo)).toEqual([
    'Reclamação',
    'Denúncia',
    'Sugestão',
    'Elogio',
    'Solicitação',
  ]);
  await expect(f.assunto.locator('ion-select-option')).toHaveCount(0);
  for (const select of [f.categoria, f.assunto, f.tipo]) expect(await escolhido(select)).toBe('');
  await expect(f.contagem).toHaveText('Arquivos Anexados: 0');
  // Once the overlays are gone, the page is there for screen readers too.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
});

test('after a login and the form overlays, the pages are there for screen readers again', async ({
  page,
}) => {
  await logIn(page, 'maria.souza');
  await navigateInApp(page, '/ouvidoria');
  await expect(formulario(page).contagem).toHaveText('Arquivos Anexados: 0');
  await semCarregamento(page);
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Cadastrar' })).toBeVisible();
});

test('a category loads its subjects; another category clears the chosen subject', async ({
  page,
  demo,
}) => {
  await recordLoadings(page);
  await abrirFormulario(page);
  const f = formulario(page);
  await escolher(page, f.categoria, 'Restaurante Universitário');
  await semCarregamento(page);
  expect(await opcoes(page, f.assunto)).toEqual([
    'Qualidade das refeições',
    'Filas e horário de funcionamento',
    'Atendimento',
  ]);
  await escolher(page, f.assunto, 'Atendimento');
  expect(await escolhido(f.assunto)).toBe('Atendimento');

  await escolher(page, f.categoria, 'Bibliotecas');
  await semCarregamento(page);
  expect(await escolhido(f.assunto)).toBe('');
  expect(await opcoes(page, f.assunto)).toEqual([
    'Acervo e empréstimos',
    'Horário de funcionamento',
  ]);
  expect(demo.requests(ASSUNTOS).map((r) => r.path)).toEqual([
    '/api/v2/ouvidoria/manifestacao/assuntos/3',
    '/api/v2/ouvidoria/manifestacao/assuntos/5',
  ]);
  expect((await loadings(page)).slice(2)).toEqual([
    'Carregando Assuntos...',
    'Carregando Assuntos...',
  ]);

  // Sent now, the subject of the earlier category does not travel with the new one.
  await f.cadastrar.click();
  expect(await readToast(page)).toBe('Escolha um assunto da categoria escolhida.');
  const partes = ultimaRecebida(demo)!.parts.map(comoLinha);
  expect(partes.slice(0, 2)).toEqual([
    'idCategoriaAssuntoManifestacao=5',
    'idAssuntoManifestacao=',
  ]);
});

test('files the form with its attachments in the order dragged into, and keeps everything', async ({
  page,
  demo,
  consoleMessages,
}) => {
  await recordLoadings(page);
  const f = await abrirPreenchido(page);

  await f.arquivos.setInputFiles([
    arquivo('ata.pdf', '%PDF-1.4 ata', 'application/pdf'),
    arquivo('relatório "final".txt', 'relatório'),
    arquivo('foto.jpg', 'jpeg', 'image/jpeg'),
  ]);
  await expect(f.contagem).toHaveText('Arquivos Anexados: 3');
  // A later choice is appended, the same name included.
  await f.arquivos.setInputFiles([
    arquivo('sem-tipo', 'bytes', ''),
    arquivo('ata.pdf', 'outra ata'),
  ]);
  await expect(f.contagem).toHaveText('Arquivos Anexados: 5');
  expect(await anexos(page)).toEqual([
    'ata.pdf',
    'relatório "final".txt',
    'foto.jpg',
    'sem-tipo',
    'ata.pdf',
  ]);

  await arrastar(page, 0, 2);
  await expect
    .poll(() => anexos(page))
    .toEqual(['relatório "final".txt', 'foto.jpg', 'ata.pdf', 'sem-tipo', 'ata.pdf']);
  await arrastar(page, 4, 0);
  const ordem = ['ata.pdf', 'relatório "final".txt', 'foto.jpg', 'ata.pdf', 'sem-tipo'];
  await expect.poll(() => anexos(page)).toEqual(ordem);

  const antes = manifestacoesIniciais['maria.souza']!;
  const numero = Math.max(...antes.map((m) => m.numero)) + 1;
  await f.cadastrar.click();
  expect(await readToast(page)).toBe(
    `Manifestação cadastrada com sucesso sob o número ${numero}/${new Date().getFullYear()}.`,
  );
  expect((await loadings(page)).at(-1)).toBe('Cadastrando Manifestação...');
  await semCarregamento(page);

  const recebida = ultimaRecebida(demo)!;
  expect(recebida.login).toBe('maria.souza');
  expect(recebida.parts.map(comoLinha)).toEqual([
    'idCategoriaAssuntoManifestacao=3',
    'idAssuntoManifestacao=302',
    'idTipoManifestacao=3',
    `titulo=${TITULO}`,
    `mensagem=${MENSAGEM.replace('\n', '\r\n')}`,
    'sigilosa=true',
    'files: ata.pdf (text/plain, 9 B)',
    'files: relatório "final".txt (text/plain, 10 B)',
    'files: foto.jpg (image/jpeg, 4 B)',
    'files: ata.pdf (application/pdf, 12 B)',
    'files: sem-tipo (application/octet-stream, 5 B)',
  ]);
  const [cabecalho] = demo.requests(CADASTRO).map((r) => r.headers['content-type']);
  expect(cabecalho).toMatch(/^multipart\/form-data; boundary=\S+$/);

  // The form, its choices and its files stay as they were.
  expect(await escolhido(f.categoria)).toBe('Restaurante Universitário');
  expect(await escolhido(f.assunto)).toBe('Filas e horário de funcionamento');
  expect(await escolhido(f.tipo)).toBe('Sugestão');
  await expect(f.titulo).toHaveValue(TITULO);
  await expect(f.mensagem).toHaveValue(MENSAGEM);
  await expect(f.sigilo).toHaveClass(/checkbox-checked/);
  expect(await anexos(page)).toEqual(ordem);
  await expect(f.contagem).toHaveText('Arquivos Anexados: 5');

  // The new manifestation heads the list at once.
  await navigateInApp(page, '/manifestacoes-ouvidoria');
  await expect(lista(page).cartoes).toHaveCount(antes.length + 1);
  expect(await linhasDoCartao(lista(page).cartoes.first())).toEqual([
    `Número/Ano: ${numero}/${new Date().getFullYear()}`,
    'Origem da Manifestação: Aplicativo',
    'Categoria do Assunto: Restaurante Universitário',
    'Assunto: Filas e horário de funcionamento',
    'Tipo da Manifestação: Sugestão',
    `Título: ${TITULO}`,
    'Manifestação Sigilosa: SIM',
    'Texto:',
    MENSAGEM,
  ]);
  expect(comTextos(consoleMessages, [TITULO, 'Primeira linha', 'relatório', 'ata.pdf'])).toEqual(
    [],
  );
});

test('a failed submission shows "Erro" and keeps everything; pressed again it goes', async ({
  page,
  demo,
}) => {
  const f = await abrirPreenchido(page);
  await f.arquivos.setInputFiles([arquivo('a.txt', 'a'), arquivo('b.txt', 'bb')]);
  demo.addFault({ path: CADASTRO, status: 500, statusText: 'Internal Server Error', times: 1 });
  await f.cadastrar.click();
  expect(await readAlert(page)).toEqual({
    header: 'Erro',
    message: 'Internal Server Error',
    buttons: ['OK'],
  });
  await semCarregamento(page);
  await answerAlert(page, 'OK');
  await expect(overlays(page).toast).toHaveCount(0);
  expect(demo.manifestations()).toEqual([]);
  await expect(f.titulo).toHaveValue(TITULO);
  expect(await escolhido(f.assunto)).toBe('Filas e horário de funcionamento');
  expect(await anexos(page)).toEqual(['a.txt', 'b.txt']);

  await f.cadastrar.click();
  expect(await readToast(page)).toMatch(/^Manifestação cadastrada com sucesso/);
  expect(
    ultimaRecebida(demo)!
      .parts.filter((p) => 'filename' in p)
      .map(comoLinha),
  ).toEqual(['files: a.txt (text/plain, 1 B)', 'files: b.txt (text/plain, 2 B)']);
});

test('an untouched form sends empty texts and "false"; the reply shows as plain text', async ({
  page,
  demo,
}) => {
  await abrirFormulario(page);
  const f = formulario(page);
  const vazia = (sigilosa: string) => [
    'idCategoriaAssuntoManifestacao=',
    'idAssuntoManifestacao=',
    'idTipoManifestacao=',
    'titulo=',
    'mensagem=',
    `sigilosa=${sigilosa}`,
  ];
  await f.cadastrar.click();
  expect(await readToast(page)).toBe('Escolha a categoria do assunto.');
  expect(ultimaRecebida(demo)!.parts.map(comoLinha)).toEqual(vazia('false'));

  // Ticked and unticked again, the box sends "false" as well.
  await f.sigilo.click();
  await f.sigilo.click();
  await f.cadastrar.click();
  await expect.poll(() => demo.manifestations().length).toBe(2);
  expect(ultimaRecebida(demo)!.parts.map(comoLinha)).toEqual(vazia('false'));

  const hostil = '<b>Recebida</b><img src="/fotos/nao-existe.png" onerror="window.__xss = 9">';
  demo.addFault({ path: CADASTRO, json: { msg: hostil }, times: 1 });
  await f.cadastrar.click();
  await expect(overlays(page).toast.locator('.toast-message', { hasText: 'Recebida' })).toHaveText(
    hostil,
  );
  await expect(overlays(page).toast.locator('b, img')).toHaveCount(0);
  expect(await xssFlag(page)).toBeUndefined();
});

for (const { nome, path, fault, alerta } of [
  {
    nome: 'categories lost with the connection',
    path: CATEGORIAS,
    fault: { drop: true },
    alerta: SEM_RESPOSTA,
  },
  { nome: 'types without a body', path: TIPOS, fault: { body: 'null' }, alerta: null },
  {
    nome: 'subjects that are not JSON',
    path: ASSUNTOS,
    fault: { body: 'non-json' },
    alerta: SEM_RESPOSTA,
  },
] satisfies { nome: string; path: string; fault: Omit<Fault, 'path'>; alerta: string | null }[]) {
  test(`${nome}: the overlay closes, the select stays empty and the form still files`, async ({
    page,
    demo,
  }) => {
    // For good: the browser sends a read again once when its connection drops.
    demo.addFault({ path, ...fault });
    const f = formulario(page);
    await irAoFormulario(page);
    if (path === ASSUNTOS) {
      await escolher(page, f.categoria, 'Bibliotecas');
      await semCarregamento(page);
    }
    await expect.poll(() => demo.requests(path).length).toBeGreaterThan(0);
    if (alerta !== null) {
      expect((await readAlert(page)).message).toBe(alerta);
      await answerAlert(page, 'OK');
    }
    await semCarregamento(page);
    await expect(overlays(page).alert).toHaveCount(0);
    const select = path === CATEGORIAS ? f.categoria : path === TIPOS ? f.tipo : f.assunto;
    await expect(select.locator('ion-select-option')).toHaveCount(0);
    // Without the categories, the types are never asked for.
    expect(demo.requests(TIPOS).length > 0).toBe(path !== CATEGORIAS);

    await f.cadastrar.click();
    expect(await readToast(page)).toMatch(/^Escolha/);
  });
}

/** The text of the demo's toast for the next filing of maria.souza. */
function cadastrada(): string {
  const numero = Math.max(...manifestacoesIniciais['maria.souza']!.map((m) => m.numero)) + 1;
  return `Manifestação cadastrada com sucesso sob o número ${numero}/${new Date().getFullYear()}.`;
}

for (const { caso, fault, desfecho } of [
  { caso: 'its reply shows', fault: {}, desfecho: 'toast' },
  {
    caso: 'its failure alerts',
    fault: { status: 500, statusText: 'Internal Server Error' },
    desfecho: 'alerta',
  },
] as const) {
  test(`left while it files, the filing goes on to its end and ${caso} over the page gone back to`, async ({
    page,
    demo,
  }) => {
    const f = await abrirPreenchido(page);
    demo.addFault({ path: CADASTRO, delayMs: 4000, times: 1, ...fault });
    await f.cadastrar.click();
    await expect(loadingText(page)).toHaveText('Cadastrando Manifestação...');
    await expect.poll(() => demo.requests(CADASTRO).length).toBe(1);

    await page.goBack();
    await expectHomeTab(page);
    await expect(page.locator('app-ouvidoria')).toHaveCount(0);
    // The overlay went with the page, while the server still holds the reply.
    await semCarregamento(page);
    expect(demo.manifestations()).toEqual([]);

    if (desfecho === 'toast') {
      await expect.poll(() => demo.manifestations().length, { timeout: 10_000 }).toBe(1);
      expect(await readToast(page)).toBe(cadastrada());
      expect(ultimaRecebida(demo)!.parts.map(comoLinha)).toContain(`titulo=${TITULO}`);
    } else {
      await expect(overlays(page).alert).toBeVisible({ timeout: 10_000 });
      expect(await readAlert(page)).toEqual({
        header: 'Erro',
        message: 'Internal Server Error',
        buttons: ['OK'],
      });
      await answerAlert(page, 'OK');
      await expect(overlays(page).toast).toHaveCount(0);
      expect(demo.manifestations()).toEqual([]);
    }
    await expectHomeTab(page);
    expect(demo.requests(CADASTRO)).toHaveLength(1);
  });
}

test('entries that are not records give no option; objects in place of texts show as nothing', async ({
  page,
  demo,
}) => {
  demo.addFault({
    path: CATEGORIAS,
    json: [
      null,
      { idCategoriaAssuntoManifestacao: 9, descricao: { texto: 'Objeto' } },
      'Ensino',
      { idCategoriaAssuntoManifestacao: 3, descricao: 'Restaurante Universitário' },
      [1],
      { idCategoriaAssuntoManifestacao: { id: 4 }, descricao: 'Sem número' },
    ],
    times: 1,
  });
  demo.addFault({
    path: TIPOS,
    json: [7, { idTipoManifestacao: 3, descricao: 'Sugestão' }, null],
    times: 1,
  });
  demo.addFault({
    path: ASSUNTOS,
    json: [false, { idAssuntoManifestacao: 302, descricao: 'Filas' }, null],
    times: 1,
  });
  await irAoFormulario(page);
  const f = formulario(page);
  expect(await opcoes(page, f.categoria)).toEqual(['', 'Restaurante Universitário', 'Sem número']);
  expect(await opcoes(page, f.tipo)).toEqual(['Sugestão']);
  await escolher(page, f.categoria, 'Restaurante Universitário');
  await semCarregamento(page);
  expect(await opcoes(page, f.assunto)).toEqual(['Filas']);
  await escolher(page, f.assunto, 'Filas');
  await escolher(page, f.tipo, 'Sugestão');
  await expect(f.screen).not.toContainText(/undefined|null|NaN|\[object Object\]/);

  await f.cadastrar.click();
  await readToast(page);
  expect(ultimaRecebida(demo)!.parts.map(comoLinha).slice(0, 3)).toEqual([
    'idCategoriaAssuntoManifestacao=3',
    'idAssuntoManifestacao=302',
    'idTipoManifestacao=3',
  ]);
});

test('a submission held by the server fails as a lost connection two minutes after its body', async ({
  page,
  demo,
}) => {
  await acompanharSubidas(page);
  await page.clock.install();
  await abrirFormulario(page);
  demo.addFault({ path: CADASTRO, delayMs: 200_000, times: 1 });
  await formulario(page).cadastrar.click();
  await expect(loadingText(page)).toHaveText('Cadastrando Manifestação...');
  // From the end of the upload on, nothing moves.
  await expect.poll(async () => (await subidas(page)).concluidas).toBe(1);
  await page.clock.fastForward('01:59');
  // Two frames: an alert of a limit passed by now would be in the document by then.
  await nextFrames(page);
  await expect(overlays(page).alert).toHaveCount(0);
  await expect(loadingText(page)).toHaveText('Cadastrando Manifestação...');

  await page.clock.fastForward('00:02');
  expect(await readAlert(page)).toEqual({ header: 'Erro', message: SEM_RESPOSTA, buttons: ['OK'] });
  await semCarregamento(page);
  await expect(overlays(page).toast).toHaveCount(0);
  expect(demo.requests(CADASTRO)).toHaveLength(1);
});

test('a reply that the server sends a minute after the whole body shows the filing, made once', async ({
  page,
  demo,
}) => {
  await acompanharSubidas(page);
  await page.clock.install();
  const f = await abrirPreenchido(page);
  demo.addFault({ path: CADASTRO, delayMs: 8_000, times: 1 });
  await f.cadastrar.click();
  await expect(loadingText(page)).toHaveText('Cadastrando Manifestação...');
  await expect.poll(async () => (await subidas(page)).concluidas).toBe(1);
  // A minute on the page's clock while the server still holds the filing.
  await page.clock.fastForward('01:00');
  await nextFrames(page);
  expect(demo.manifestations()).toEqual([]);
  await expect(overlays(page).alert).toHaveCount(0);
  await expect(loadingText(page)).toHaveText('Cadastrando Manifestação...');

  await expect.poll(() => demo.manifestations().length, { timeout: 15_000 }).toBe(1);
  expect(await readToast(page)).toBe(cadastrada());
  await semCarregamento(page);
  await expect(overlays(page).alert).toHaveCount(0);
  expect(demo.requests(CADASTRO)).toHaveLength(1);
});

test('a slow upload goes through however long it takes, while it moves', async ({ page, demo }) => {
  test.setTimeout(60_000);
  await acompanharSubidas(page);
  await page.clock.install();
  const f = await abrirPreenchido(page);
  const tamanho = 240_000;
  await f.arquivos.setInputFiles([
    { name: 'grande.bin', mimeType: 'application/octet-stream', buffer: Buffer.alloc(tamanho, 7) },
  ]);
  // About three seconds of upload, reported a few kilobytes at a time.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 80_000,
  });
  await f.cadastrar.click();
  await expect(loadingText(page)).toHaveText('Cadastrando Manifestação...');

  // After each step of the upload the page's clock jumps 20 s: far past any limit on the whole
  // request, never 30 s without progress. A step counts only when it came after the last jump.
  let vistos = 0;
  let saltos = 0;
  for (;;) {
    await expect
      .poll(async () => {
        const { passos, concluidas } = await subidas(page);
        return passos > vistos || concluidas > 0;
      })
      .toBe(true);
    if ((await subidas(page)).concluidas > 0) break;
    await page.clock.fastForward('00:20');
    saltos++;
    vistos = (await subidas(page)).passos;
  }
  expect(saltos * 20).toBeGreaterThan(150);
  expect(await readToast(page)).toBe(cadastrada());
  await semCarregamento(page);
  await expect(overlays(page).alert).toHaveCount(0);
  const [recebido] = ultimaRecebida(demo)!.parts.filter((p) => 'filename' in p);
  expect(recebido && comoLinha(recebido)).toBe(
    `files: grande.bin (application/octet-stream, ${tamanho} B)`,
  );
  expect(demo.manifestations()).toHaveLength(1);
});
