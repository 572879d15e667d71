import { expect, test } from './fixtures';
import { shown, welcome } from './support/app';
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

test('every colour of the theme has an -rgb value of the same colour as its hex value', async ({
  page,
}) => {
  await page.goto('/');
  await expect(welcome(page).login).toBeVisible();
  const cores = await page.evaluate((nomes) => {
    const raiz = getComputedStyle(document.documentElement);
    const ler = (nome: string) => raiz.getPropertyValue(`--ion-color-${nome}`).trim();
    return nomes.flatMap((nome) =>
      ['', '-contrast'].map((parte) => ({
        nome: nome + parte,
        hex: ler(nome + parte),
        rgb: ler(`${nome}${parte}-rgb`),
      })),
    );
  }, NOMES);
  const canais = (hex: string) => {
    const h = hex.replace('#', '');
    const cheio = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
    return [0, 2, 4].map((i) => parseInt(cheio.slice(i, i + 2), 16)).join(', ');
  };
  for (const cor of cores) expect(cor.rgb, cor.nome).toBe(canais(cor.hex));
  expect(cores.find((c) => c.nome === 'orvessapp')).toMatchObject({ hex: '#243e6a' });
  expect(cores.find((c) => c.nome === 'orvessapp_sec')).toMatchObject({ hex: '#99cc33' });
});

test('toolbars: brand background, a 2px green lower border, white back button, green buttons', async ({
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
        '<ion-button class="teste-secundaria" color="orvessapp_sec">B</ion-button>',
    );
  });
  await expect(tela.locator('ion-button.teste')).toBeVisible();

  const estilos = await tela.evaluate((pagina) => {
    const dentro = (seletor: string, parte: string) =>
      getComputedStyle(pagina.querySelector(seletor)!.shadowRoot!.querySelector(parte)!);
    const fundo = dentro('ion-toolbar', '.toolbar-background');
    const principal = dentro('ion-button.teste-principal', '.button-native');
    const secundaria = dentro('ion-button.teste-secundaria', '.button-native');
    const card = pagina.querySelector('ion-list')!;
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
