import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown, welcome } from './support/app';
import { loginScreen } from './support/login';
import { storeSession } from './support/session';

const NOMES = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'dark',
  'medium',
  'light',
  'orvessapp',
  'orvessapp_sec',
];

/** The six values of each colour of the theme, as the page computes them. */
async function coresDoTema(page: Page) {
  await page.goto('/');
  await expect(welcome(page).login).toBeVisible();
  return page.evaluate((nomes) => {
    const raiz = getComputedStyle(document.documentElement);
    const ler = (nome: string) => raiz.getPropertyValue(`--ion-color-${nome}`).trim();
    return nomes.map((nome) => ({
      nome,
      base: ler(nome),
      rgb: ler(`${nome}-rgb`),
      contrast: ler(`${nome}-contrast`),
      contrastRgb: ler(`${nome}-contrast-rgb`),
      shade: ler(`${nome}-shade`),
      tint: ler(`${nome}-tint`),
    }));
  }, NOMES);
}

/** The channels of a hex colour (#rgb or #rrggbb). */
function canais(hex: string): number[] {
  const h = hex.replace('#', '');
  const cheio = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((i) => parseInt(cheio.slice(i, i + 2), 16));
}

const hex = (valores: number[]) =>
  '#' + valores.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

test('every colour: its -rgb values match its hex values, its shade and tint follow the kit', async ({
  page,
}) => {
  for (const cor of await coresDoTema(page)) {
    expect(cor.rgb, cor.nome).toBe(canais(cor.base).join(', '));
    expect(cor.contrastRgb, cor.nome).toBe(canais(cor.contrast).join(', '));
    expect(cor.shade, cor.nome).toBe(hex(canais(cor.base).map((c) => c * 0.88)));
    expect(cor.tint, cor.nome).toBe(hex(canais(cor.base).map((c) => c + (255 - c) / 10)));
  }
});

test('the kit colours the screens name, and the two brand colours', async ({ page }) => {
  const cores = await coresDoTema(page);
  const de = (nome: string) => cores.find((c) => c.nome === nome)!;
  expect([de('primary'), de('success'), de('danger')]).toEqual([
    {
      nome: 'primary',
      base: '#3880ff',
      rgb: '56, 128, 255',
      contrast: '#ffffff',
      contrastRgb: '255, 255, 255',
      shade: '#3171e0',
      tint: '#4c8dff',
    },
    {
      nome: 'success',
      base: '#10dc60',
      rgb: '16, 220, 96',
      contrast: '#ffffff',
      contrastRgb: '255, 255, 255',
      shade: '#0ec254',
      tint: '#28e070',
    },
    {
      nome: 'danger',
      base: '#f04141',
      rgb: '240, 65, 65',
      contrast: '#ffffff',
      contrastRgb: '255, 255, 255',
      shade: '#d33939',
      tint: '#f25454',
    },
  ]);
  expect(de('orvessapp')).toMatchObject({ base: '#243e6a', contrast: '#ffffff' });
  expect(de('orvessapp_sec')).toMatchObject({ base: '#99cc33', contrast: '#000000' });
  // The other kit colours keep the kit's own values.
  expect([de('secondary').base, de('medium').base, de('light').base]).toEqual([
    '#0163aa',
    '#636469',
    '#f4f5f8',
  ]);
});

test('the login button in the primary colour, with white text', async ({ page }) => {
  await page.goto('/');
  await welcome(page).login.click();
  await expect(loginScreen(page).submit).toBeVisible();
  const botao = loginScreen(page).screen.locator('ion-button[type="submit"]');
  const estilo = await botao.evaluate((b) => {
    const nativo = getComputedStyle(b.shadowRoot!.querySelector('.button-native')!);
    return [nativo.backgroundColor, nativo.color];
  });
  expect(estilo).toEqual(['rgb(56, 128, 255)', 'rgb(255, 255, 255)']);
});

test('toolbars: brand background, a 2px green lower border, white back button, green buttons; light lists, brand links', async ({
  page,
}) => {
  await page.goto('/');
  await welcome(page).screen.getByRole('link', { name: 'Cardápio do RU' }).click();
  const tela = shown(page, 'app-cardapio-ru');
  const toolbar = tela.locator('ion-toolbar');
  await expect(tela.locator('ion-back-button')).toBeVisible();
  // A button of each kind in the same toolbar, and two components given the brand colours.
  await toolbar.evaluate((barra) => {
    const botoes = document.createElement('ion-buttons');
    botoes.slot = 'end';
    botoes.innerHTML = '<ion-button class="teste">Fechar</ion-button>';
    barra.appendChild(botoes);
    const conteudo = barra.closest('.ion-page')!.querySelector('ion-content')!;
    conteudo.insertAdjacentHTML(
      'afterbegin',
      '<ion-button class="teste-principal" color="orvessapp">A</ion-button>' +
        '<ion-button class="teste-secundaria" color="orvessapp_sec">B</ion-button>' +
        '<ion-list class="teste-lista"></ion-list><a class="teste-link">link</a>',
    );
  });
  await expect(tela.locator('ion-button.teste')).toBeVisible();

  const estilos = await tela.evaluate((pagina) => {
    const dentro = (seletor: string, parte: string) =>
      getComputedStyle(pagina.querySelector(seletor)!.shadowRoot!.querySelector(parte)!);
    const fundo = dentro('ion-toolbar', '.toolbar-background');
    const principal = dentro('ion-button.teste-principal', '.button-native');
    const secundaria = dentro('ion-button.teste-secundaria', '.button-native');
    const card = pagina.querySelector('ion-list.teste-lista')!;
    return {
      fundo: fundo.backgroundColor,
      borda: [fundo.borderBottomWidth, fundo.borderBottomStyle, fundo.borderBottomColor],
      titulo: getComputedStyle(pagina.querySelector('ion-title')!).color,
      voltar: getComputedStyle(pagina.querySelector('ion-back-button')!).color,
      botao: dentro('ion-button.teste', '.button-native').color,
      principal: [principal.backgroundColor, principal.color],
      secundaria: [secundaria.backgroundColor, secundaria.color],
      conteudo: getComputedStyle(pagina.querySelector('ion-content')!)
        .getPropertyValue('--background')
        .trim(),
      lista: getComputedStyle(card).backgroundColor,
      link: getComputedStyle(pagina.querySelector('a.teste-link')!).color,
    };
  });
  expect(estilos).toEqual({
    fundo: 'rgb(36, 62, 106)',
    borda: ['2px', 'solid', 'rgb(135, 180, 45)'],
    titulo: 'rgb(244, 245, 248)',
    voltar: 'rgb(255, 255, 255)',
    botao: 'rgb(135, 180, 45)',
    principal: ['rgb(36, 62, 106)', 'rgb(255, 255, 255)'],
    secundaria: ['rgb(153, 204, 51)', 'rgb(0, 0, 0)'],
    conteudo: '#d7d8da',
    lista: 'rgb(244, 245, 248)',
    link: 'rgb(36, 62, 106)',
  });
});

test('the tab bar: brand background, light tabs, the selected one in green', async ({ page }) => {
  await storeSession(page, 'ana.lima');
  await page.goto('/');
  const barra = shown(page, 'app-dashboard').locator('ion-tab-bar');
  await expect(barra.locator('ion-tab-button.tab-selected')).toHaveText('Home');
  const cores = await barra.evaluate((tabBar) => ({
    fundo: getComputedStyle(tabBar).backgroundColor,
    abas: [...tabBar.querySelectorAll('ion-tab-button')].map(
      (aba) => getComputedStyle(aba.shadowRoot!.querySelector('.button-native')!).color,
    ),
  }));
  expect(cores).toEqual({
    fundo: 'rgb(36, 62, 106)',
    abas: ['rgb(244, 245, 248)', 'rgb(135, 180, 45)', 'rgb(244, 245, 248)'],
  });
});
