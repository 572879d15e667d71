import type { Page } from '@playwright/test';
import { edificios } from '../demo/data/locais';
import { expect, test } from './fixtures';
import { navigateInApp, nextFrames, welcome } from './support/app';
import {
  BROKEN_MAPS_SCRIPTS,
  POSICAO,
  allowPosition,
  mapaPage,
  mapsRecord,
  markersOnMap,
  openWindows,
  readRow,
  serveMaps,
} from './support/mapa';
import { loadings, overlays, readAlert, readToast, recordLoadings } from './support/overlays';

const CAMPUS = { lat: -14.235, lng: -51.9253 };
const USUARIO = { lat: POSICAO.latitude, lng: POSICAO.longitude };
const EDIFICIOS = '/api/v2/location/edificios';
const ESPACOS = '/api/v2/location/espacos';

const coordsOf = (nome: string) => {
  const e = edificios.find((b) => b.nome === nome)!;
  return { lat: e.latitude, lng: e.longitude };
};

/** Starts the app on the welcome screen and opens `path`, as a tap in the app would. */
async function openMap(page: Page, path = '/mapa'): Promise<void> {
  await page.goto('/');
  await expect(welcome(page).login).toBeVisible();
  await navigateInApp(page, path);
  await expect(mapaPage(page).search).toBeVisible();
}

/** Waits until the places' overlay has closed. */
async function placesSettled(page: Page): Promise<void> {
  await expect.poll(() => loadings(page)).toContain('Carregando locais...');
  await expect(overlays(page).loading).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await recordLoadings(page);
});

test('"/mapa" waits for the position, marks the user, then loads buildings and then spaces', async ({
  page,
  context,
  demo,
}) => {
  await serveMaps(page);
  await allowPosition(context);
  await openMap(page);
  await placesSettled(page);
  expect(await loadings(page)).toEqual(['Por favor aguarde...', 'Carregando locais...']);

  const [edificiosReq, espacosReq, ...outros] = demo.requests('/api/*');
  expect([edificiosReq?.path, espacosReq?.path, outros]).toEqual([EDIFICIOS, ESPACOS, []]);
  expect(espacosReq!.at).toBeGreaterThanOrEqual(edificiosReq!.at);
  expect(edificiosReq!.headers['authorization']).toBeUndefined();

  const record = await mapsRecord(page);
  expect(record.key).toBe('chave-de-demonstracao');
  expect(record.maps).toEqual([{ element: 'map_canvas', center: CAMPUS, zoom: 18, tilt: 30 }]);
  expect(record.cameras).toEqual([{ center: USUARIO, zoom: 17, tilt: 30 }]);
  expect(record.markers).toEqual([
    {
      id: 0,
      position: USUARIO,
      title: 'Onde estou',
      icon: '/assets/icon/marker-user.svg',
      draggable: false,
      animation: 'BOUNCE',
      onMap: true,
    },
  ]);
  expect(await openWindows(page)).toMatchObject([
    { marker: 0, text: 'Onde estou\nSeu local no mapa' },
  ]);
});

test('search lists the matching places with their lines and icons', async ({ page, context }) => {
  await serveMaps(page);
  await allowPosition(context);
  await openMap(page);
  await placesSettled(page);
  const mapa = mapaPage(page);

  const cases: [string, { lines: string[]; icon: string | null }[]][] = [
    [
      'sala',
      [
        {
          lines: ['Sala 204', 'Prédio: Centro de Tecnologia - Setor Sul', 'Tipo: SALA DE AULA'],
          icon: '/assets/icon/classroom.svg',
        },
        {
          lines: [
            'Sala de Leitura',
            'Prédio: Biblioteca Central - Praça Central',
            'Tipo: BIBLIOTECA',
          ],
          icon: null,
        },
      ],
    ],
    [
      'LAB',
      [
        {
          lines: [
            'Laboratório de Química Orgânica',
            'LQO',
            'Prédio: Centro de Ciências Exatas e da Natureza - Setor Leste',
            'Tipo: LABORATÓRIO',
          ],
          icon: '/assets/icon/lab-microscope.svg',
        },
        {
          lines: [
            'LABORATÓRIO DE INFORMÁTICA 3',
            'LABINFO3',
            'Prédio: Centro de Tecnologia - Setor Sul',
            'Tipo: LABORATÓRIO DE INFORMÁTICA',
          ],
          icon: '/assets/icon/computer-class-room.svg',
        },
      ],
    ],
    [
      'central',
      [
        {
          lines: ['Biblioteca Central', 'Localização: Praça Central'],
          icon: '/assets/icon/office-block.svg',
        },
      ],
    ],
    ['ginasio', []],
    [
      'GINÁSIO',
      [
        {
          lines: ['Ginásio Poliesportivo', 'GINÁSIO', 'Localização: Setor Oeste'],
          icon: '/assets/icon/office-block.svg',
        },
      ],
    ],
    [
      'aud-ct',
      [
        {
          lines: [
            'Auditório Ipê Amarelo',
            'AUD-CT',
            'Prédio: Centro de Tecnologia - Setor Sul',
            'Tipo: AUDITÓRIO',
          ],
          icon: '/assets/icon/class.svg',
        },
      ],
    ],
    [
      'prograd',
      [
        {
          lines: [
            'Pró-Reitoria de Graduação',
            'PROGRAD',
            'Prédio: Reitoria - Setor Norte',
            'Tipo: SETOR',
          ],
          icon: '/assets/icon/3d-building.svg',
        },
      ],
    ],
  ];
  for (const [term, rows] of cases) {
    await mapa.search.fill(term);
    await expect(mapa.rows).toHaveCount(rows.length);
    const read = [];
    for (const row of await mapa.rows.all()) read.push(await readRow(row));
    expect(read, term).toEqual(rows);
  }
  await mapa.search.fill('');
  await expect(mapa.rows).toHaveCount(0);
});

test('a chosen space is marked at its building; three choices leave three markers and the user', async ({
  page,
  context,
}) => {
  await serveMaps(page);
  await allowPosition(context);
  await openMap(page);
  await placesSettled(page);
  const mapa = mapaPage(page);

  await mapa.search.fill('sala 204');
  await mapa.rows.first().click();
  await expect(mapa.rows).toHaveCount(0);
  await expect(mapa.search).toHaveValue('sala 204');
  const ct = coordsOf('Centro de Tecnologia');
  await expect
    .poll(async () => (await mapsRecord(page)).cameras.at(-1))
    .toEqual({
      center: ct,
      zoom: 17,
      tilt: 30,
    });
  await expect.poll(() => markersOnMap(page)).toHaveLength(2);
  expect((await markersOnMap(page))[1]).toEqual({
    id: 1,
    position: ct,
    title: 'Sala 204',
    icon: null,
    draggable: false,
    animation: 'BOUNCE',
    onMap: true,
  });
  // An empty short name: the window shows the title alone.
  expect(await openWindows(page)).toMatchObject([{ marker: 1, text: 'Sala 204' }]);

  for (const term of ['auditório', 'reit']) {
    await mapa.search.fill(term);
    await mapa.rows.first().click();
  }
  await expect.poll(() => markersOnMap(page)).toHaveLength(4);
  const markers = await markersOnMap(page);
  expect(markers.map((m) => [m.title, m.position])).toEqual([
    ['Onde estou', USUARIO],
    ['Sala 204', ct],
    ['Auditório Ipê Amarelo', ct],
    ['Reitoria', coordsOf('Reitoria')],
  ]);
  expect(await openWindows(page)).toMatchObject([{ marker: 3, text: 'Reitoria\nREIT' }]);
});

for (const [id, lines] of [
  [
    '42',
    [
      'Cálculo Diferencial e Integral I',
      'Edifício: Centro de Tecnologia',
      'Andar: 2º andar',
      'Localização: Setor Sul',
      'Sala: Sala 204',
    ],
  ],
  [
    '43',
    [
      'Química Orgânica <Experimental> & Prática',
      'Edifício: Centro de Ciências Exatas e da Natureza',
      'Andar: Térreo',
      'Localização: Setor Leste',
      'Sala: Laboratório de Química Orgânica',
    ],
  ],
] as const) {
  test(`"/mapa/${id}" moves to the class and opens its window`, async ({ page, context, demo }) => {
    await serveMaps(page);
    await allowPosition(context);
    await openMap(page, `/mapa/${id}`);
    // The user's own window opens first; the class's window then takes its place.
    await expect
      .poll(async () => (await openWindows(page)).map((w) => w.text.split('\n')))
      .toEqual([lines]);
    const [janela] = await openWindows(page);
    expect(janela!.width).toBe('170px');

    const record = await mapsRecord(page);
    const turma = record.markers.find((m) => m.icon === '/assets/icon/marker-turma.svg')!;
    expect(turma).toMatchObject({ title: null, draggable: true, animation: 'BOUNCE', onMap: true });
    expect(janela!.marker).toBe(turma.id);
    expect(record.cameras.at(-1)).toEqual({ center: turma.position, zoom: 17, tilt: 30 });
    expect(record.cameras[0]).toEqual({ center: USUARIO, zoom: 17, tilt: 30 });
    expect(record.taps).toEqual([{ marker: turma.id, by: 'app' }]);
    expect(record.markers[0]).toMatchObject({ title: 'Onde estou', onMap: true });
    expect(demo.requests(`/api/v2/turmas/${id}/localizacao`)).toHaveLength(1);

    // A tap of the user opens the window again.
    await page.locator(`[data-marker="${turma.id}"]`).click();
    const again = (await mapsRecord(page)).infoWindows.at(-1);
    expect(again).toMatchObject({ marker: turma.id, open: true, width: '170px' });
  });
}

test('object values in the class location show as no text, never "[object Object]"', async ({
  page,
  context,
  demo,
}) => {
  const objeto = { texto: 'x' };
  demo.addFault({
    path: '/api/v2/turmas/42/localizacao',
    json: {
      nomeDisciplina: objeto,
      nomeEdificio: objeto,
      andar: objeto,
      localizacao: objeto,
      sala: objeto,
      latitude: -14.2346,
      longitude: -51.9249,
    },
  });
  await serveMaps(page);
  await allowPosition(context);
  await openMap(page, '/mapa/42');
  await expect
    .poll(async () => (await openWindows(page)).map((w) => w.html.split('<br>')))
    .toEqual([
      [
        '<span style="color: blue; font-weight: bold"></span>',
        '<b>Edifício:</b> ',
        '<b>Localização:</b> ',
        '<b>Sala:</b> ',
      ],
    ]);
});

test('a refused position shows its message in the middle; the camera stays and the places load', async ({
  page,
  demo,
}) => {
  await serveMaps(page);
  await openMap(page);
  expect(await readToast(page)).toBe('Permissão de localização negada.');
  expect(
    await overlays(page)
      .toast.last()
      .evaluate((t) => (t as { position?: string }).position),
  ).toBe('middle');
  await placesSettled(page);
  expect(demo.requests('/api/*').map((r) => r.path)).toEqual([EDIFICIOS, ESPACOS]);
  const record = await mapsRecord(page);
  expect(record.cameras).toEqual([]);
  expect(record.markers).toEqual([]);
  await mapaPage(page).search.fill('ginásio');
  await expect(mapaPage(page).rows).toHaveCount(1);
});

test('a failed class location shows "Erro" and no class marker', async ({
  page,
  context,
  demo,
}) => {
  demo.addFault({
    path: '/api/v2/turmas/42/localizacao',
    status: 500,
    statusText: 'Falha Interna',
  });
  await serveMaps(page);
  await allowPosition(context);
  await openMap(page, '/mapa/42');
  const alert = await readAlert(page);
  expect([alert.header, alert.message]).toEqual(['Erro', 'Falha Interna']);
  await placesSettled(page);
  const record = await mapsRecord(page);
  expect(record.markers.map((m) => m.title)).toEqual(['Onde estou']);
  expect(record.cameras).toEqual([{ center: USUARIO, zoom: 17, tilt: 30 }]);
  expect(record.infoWindows.map((w) => w.text)).toEqual(['Onde estou\nSeu local no mapa']);
});

test('a failed places request shows "Erro", closes the overlay, and search finds nothing', async ({
  page,
  context,
  demo,
}) => {
  demo.addFault({ path: ESPACOS, status: 503, statusText: 'Servico Indisponivel' });
  await serveMaps(page);
  await allowPosition(context);
  await openMap(page);
  expect((await readAlert(page)).message).toBe('Servico Indisponivel');
  await placesSettled(page);
  await mapaPage(page).search.fill('reitoria');
  // The list follows the input at once; two frames later it would show.
  await nextFrames(page);
  await expect(mapaPage(page).rows).toHaveCount(0);
});

test('without the maps script the map area says so, and search still lists and chooses places', async ({
  page,
  context,
}) => {
  const asked = await serveMaps(page, { fail: true });
  await allowPosition(context);
  await openMap(page);
  await unavailableButSearchWorks(page);
  expect(asked()).toBe(1);
  await expect(overlays(page).alert).toHaveCount(0);
});

/** The map area says it cannot load, and search still lists and chooses places. */
async function unavailableButSearchWorks(page: Page): Promise<void> {
  const mapa = mapaPage(page);
  await expect(mapa.unavailable).toHaveText('Não foi possível carregar o mapa.');
  await placesSettled(page);
  await mapa.search.fill('lab');
  await expect(mapa.rows).toHaveCount(2);
  await mapa.rows.first().click();
  await expect(mapa.rows).toHaveCount(0);
}

for (const [caso, body] of BROKEN_MAPS_SCRIPTS) {
  test(`a maps script that arrives as ${caso} is a map that cannot load`, async ({
    page,
    context,
  }) => {
    await serveMaps(page, { body });
    await allowPosition(context);
    await openMap(page);
    await unavailableButSearchWorks(page);
  });
}

test('a maps script that never answers is a map that cannot load, at the time limit', async ({
  page,
  context,
}) => {
  await page.clock.install();
  const asked = await serveMaps(page, { never: true });
  await allowPosition(context);
  await openMap(page);
  await expect.poll(asked).toBe(1);
  await page.clock.fastForward(29_000);
  await nextFrames(page);
  await expect(mapaPage(page).unavailable).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await unavailableButSearchWorks(page);
});
