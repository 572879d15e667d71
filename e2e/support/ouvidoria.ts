import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoControl, ReceivedManifestation, ReceivedPart } from '../../demo/control';
import { shown } from './app';
import { overlays } from './overlays';

export const CATEGORIAS = '/api/v2/ouvidoria/manifestacao/categorias-assunto';
export const TIPOS = '/api/v2/ouvidoria/manifestacao/tipos';
export const ASSUNTOS = '/api/v2/ouvidoria/manifestacao/assuntos/*';
export const CADASTRO = '/api/v2/ouvidoria/manifestacao/cadastrar-multiple';
export const LISTA = '/api/v2/ouvidoria/manifestacoes';

/** The new-manifestation form on screen and its controls. */
export function formulario(page: Page) {
  const screen = shown(page, 'app-ouvidoria');
  return {
    screen,
    categoria: screen.locator('ion-select.categoria'),
    assunto: screen.locator('ion-select.assunto'),
    tipo: screen.locator('ion-select.tipo'),
    titulo: screen.locator('ion-input.titulo input'),
    mensagem: screen.locator('ion-textarea.mensagem textarea'),
    sigilo: screen.locator('ion-checkbox.sigilo'),
    // Not by its role: the kit can leave the page hidden from assistive technology after
    // overlays that close one right after the other.
    cadastrar: screen.locator('ion-button', { hasText: 'Cadastrar' }),
    arquivos: screen.locator('app-multi-file-upload input[type="file"]'),
    contagem: screen.locator('app-multi-file-upload .contagem'),
    linhas: screen.locator('app-multi-file-upload ion-reorder-group ion-item'),
  };
}

/** Waits until no loading overlay is left. */
export async function semCarregamento(page: Page): Promise<void> {
  await expect(overlays(page).loading).toHaveCount(0);
}

/** The options a select offers, read from its popover, which is closed again. */
export async function opcoes(page: Page, select: Locator): Promise<string[]> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await expect(popover).toBeVisible();
  const textos = (await popover.locator('ion-radio').allInnerTexts()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  await expect(popover).toHaveCount(0);
  return textos;
}

/** Chooses the option of `select` that reads `texto`. */
export async function escolher(page: Page, select: Locator, texto: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: texto }).click();
  await expect(popover).toHaveCount(0);
}

/** The text a select shows for its choice ("" when none). */
export function escolhido(select: Locator): Promise<string> {
  return select.evaluate(
    (el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '',
  );
}

/** The names in the attachment list, top to bottom. */
export async function anexos(page: Page): Promise<string[]> {
  return (await formulario(page).linhas.locator('ion-label').allInnerTexts()).map((t) => t.trim());
}

/** Drags the attachment row `de` onto the place of row `para` by its handle, with the mouse. */
export async function arrastar(page: Page, de: number, para: number): Promise<void> {
  const linhas = formulario(page).linhas;
  const alca = await linhas.nth(de).locator('ion-reorder').boundingBox();
  const alvo = await linhas.nth(para).boundingBox();
  if (!alca || !alvo) throw new Error('attachment rows not on screen');
  const x = alca.x + alca.width / 2;
  const y = alca.y + alca.height / 2;
  // A little past the middle of the target row, so that the list takes it as the new place.
  const destino = alvo.y + alvo.height * (para > de ? 0.75 : 0.25);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + (destino > y ? 4 : -4), { steps: 2 });
  await page.mouse.move(x, destino, { steps: 12 });
  await page.mouse.up();
}

/** A file to attach: its name, media type and content. */
export function arquivo(name: string, conteudo: string, mimeType = 'text/plain') {
  return { name, mimeType, buffer: Buffer.from(conteudo) };
}

/** The latest submission the demo received. */
export function ultimaRecebida(demo: DemoControl): ReceivedManifestation | undefined {
  return demo.manifestations().at(-1);
}

/** A received part as one short line: "name=value", or the file's name, type and size. */
export function comoLinha(part: ReceivedPart): string {
  return 'value' in part
    ? `${part.name}=${part.value}`
    : `${part.name}: ${part.filename} (${part.type}, ${part.size} B)`;
}

/** The cards of the manifestations list on screen. */
export function lista(page: Page) {
  const screen = shown(page, 'app-manifestacoes-ouvidoria');
  return {
    screen,
    cabecalho: screen.locator('ion-list-header'),
    cartoes: screen.locator('ion-card.manifestacao'),
    vazia: screen.locator('ion-card.vazia'),
  };
}

/** The lines of one card as text, "Texto:" with its rich text last. */
export async function linhasDoCartao(cartao: Locator): Promise<string[]> {
  const linhas = (await cartao.locator('ion-card-content > p').allInnerTexts()).map((t) =>
    t.trim(),
  );
  const texto = (await cartao.locator('.texto').innerText()).trim();
  return [...linhas, texto];
}

/** The console messages that hold any of `textos`. */
export function comTextos(mensagens: readonly string[], textos: readonly string[]): string[] {
  return mensagens.filter((m) => textos.some((t) => m.includes(t)));
}

export interface Subidas {
  /** Upload progress events of the page's requests so far. */
  passos: number;
  /** Uploads that ended. */
  concluidas: number;
}

/**
 * Counts the upload progress of the page's requests on `window.__subidas`, from the next
 * document on; the app's own listeners are left as they are.
 */
export async function acompanharSubidas(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const subidas = { passos: 0, concluidas: 0 };
    (window as unknown as { __subidas: typeof subidas }).__subidas = subidas;
    const enviar = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, corpo) {
      this.upload.addEventListener('progress', () => subidas.passos++);
      this.upload.addEventListener('loadend', () => subidas.concluidas++);
      enviar.call(this, corpo);
    };
  });
}

/** What `acompanharSubidas` counted so far. */
export function subidas(page: Page): Promise<Subidas> {
  return page.evaluate(() => ({ ...(window as unknown as { __subidas: Subidas }).__subidas }));
}
