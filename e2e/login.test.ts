import type { Fault as DemoFault } from '../demo/server';
import { expect, test } from './fixtures';
import { expectHomeTab, shown, tabButton } from './support/app';
import { loginScreen, logIn, openLoginScreen, submitLogin } from './support/login';
import { SEM_RESPOSTA, loadingText, overlays, readAlert, readToast } from './support/overlays';
import { holdRequests } from './support/requests';
import { loginReply, storedSession, type UsuarioAtual } from './support/session';

const LOGIN_PATH = '/api/v2/auth/login';

/** A fault of the login endpoint. */
type Fault = Omit<DemoFault, 'method' | 'path'>;

for (const login of ['maria.souza', 'joao.pereira', 'ana.lima']) {
  test(`${login} logs in and reaches the dashboard on its Home tab`, async ({ page, demo }) => {
    await logIn(page, login);
    const tabs = shown(page, 'app-dashboard').locator('ion-tab-button');
    await expect(tabs).toHaveText(['Menu', 'Home', 'Perfil']);
    await expect(tabButton(page, 'home')).toHaveClass(/tab-selected/);
    await expect(tabs.and(page.locator('.tab-selected'))).toHaveCount(1);
    const { alert, toast, loading } = overlays(page);
    await expect(loading).toHaveCount(0);
    await expect(alert).toHaveCount(0);
    await expect(toast).toHaveCount(0);

    // The whole reply, token included, is kept as the current user.
    const stored = await storedSession(page);
    const user = JSON.parse(stored.user ?? 'null') as { login?: string; token?: string } | null;
    expect(user?.login).toBe(login);
    const token = demo.issuedTokens().at(-1);
    expect(stored.token === token && user?.token === token, 'the new token is stored').toBe(true);
  });
}

test('"Efetuando login..." shows while the login request is pending', async ({ page, demo }) => {
  await openLoginScreen(page);
  const held = await holdRequests(page, `**${LOGIN_PATH}`);
  await submitLogin(page, 'maria.souza');
  await expect(loadingText(page)).toHaveText('Efetuando login...');
  await expect.poll(held.count).toBe(1);
  expect(demo.requests(LOGIN_PATH)).toHaveLength(0);
  held.release();
  await expectHomeTab(page);
  await expect(overlays(page).loading).toHaveCount(0);
});

test('a second Enter while the login is in flight sends no second request', async ({
  page,
  demo,
}) => {
  await openLoginScreen(page);
  const held = await holdRequests(page, `**${LOGIN_PATH}`);
  const form = loginScreen(page);
  await form.login.fill('joao.pereira');
  await form.password.fill('orvessa');
  await form.password.press('Enter');
  await expect(loadingText(page)).toHaveText('Efetuando login...');
  await expect.poll(held.count).toBe(1);
  // The field under the overlay still takes the keyboard.
  await form.password.focus();
  await expect(form.password).toBeFocused();
  await form.password.press('Enter');
  held.release();
  await expectHomeTab(page);
  await expect(overlays(page).loading).toHaveCount(0);
  expect(held.count()).toBe(1);
  expect(demo.requests(LOGIN_PATH)).toHaveLength(1);
});

test('the button is enabled only while both inputs hold text', async ({ page }) => {
  await openLoginScreen(page);
  const form = loginScreen(page);
  await expect(form.submit).toBeDisabled();
  await form.login.fill('maria.souza');
  await expect(form.submit).toBeDisabled();
  await form.password.fill('x');
  await expect(form.submit).toBeEnabled();
  await form.login.fill('');
  await expect(form.submit).toBeDisabled();
  // Blanks are text like any other.
  await form.login.fill('  ');
  await expect(form.submit).toBeEnabled();
});

const refusals: { name: string; fault?: Fault; senha: string; toast: string | null }[] = [
  {
    name: 'a wrong password shows the server text',
    senha: 'senha-errada',
    toast: 'Usuário e/ou senha inválidos.',
  },
  {
    name: 'an empty token counts as a refusal',
    fault: { json: { token: '', msg: 'Cadastro bloqueado.' } },
    senha: 'orvessa',
    toast: 'Cadastro bloqueado.',
  },
  {
    name: 'a blank msg shows no toast',
    fault: { json: { msg: '   ' } },
    senha: 'orvessa',
    toast: null,
  },
  { name: 'a null reply shows no toast', fault: { body: 'null' }, senha: 'orvessa', toast: null },
];

for (const { name, fault, senha, toast } of refusals) {
  test(`refused login: ${name} and stays on the filled-in form`, async ({ page, demo }) => {
    if (fault) demo.addFault({ method: 'POST', path: LOGIN_PATH, ...fault });
    await openLoginScreen(page);
    await submitLogin(page, 'maria.souza', senha);
    await expect.poll(() => demo.requests(LOGIN_PATH).length).toBe(1);
    await expect(overlays(page).loading).toHaveCount(0);
    if (toast === null) await expect(overlays(page).toast).toHaveCount(0);
    else expect(await readToast(page)).toBe(toast);
    await expect(overlays(page).alert).toHaveCount(0);

    const form = loginScreen(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(form.login).toHaveValue('maria.souza');
    await expect(form.password).toHaveValue(senha);
    await expect(form.submit).toBeEnabled();
    expect((await storedSession(page)).token).toBeNull();
  });
}

const failures: { name: string; fault: Fault; message: string }[] = [
  {
    name: '500 with a reason phrase',
    fault: { status: 500, statusText: 'Servidor em Manutencao' },
    message: 'Servidor em Manutencao',
  },
  {
    name: '404 with an empty reason phrase',
    fault: { status: 404, statusText: '' },
    message: SEM_RESPOSTA,
  },
  { name: 'a dropped connection', fault: { drop: true }, message: SEM_RESPOSTA },
  {
    name: '200 with a body that is not JSON',
    fault: { status: 200, body: 'non-json' },
    message: SEM_RESPOSTA,
  },
];

for (const { name, fault, message } of failures) {
  test(`failed login request (${name}) shows the "Erro" alert only`, async ({ page, demo }) => {
    demo.addFault({ method: 'POST', path: LOGIN_PATH, ...fault });
    await openLoginScreen(page);
    await submitLogin(page, 'maria.souza');
    expect(await readAlert(page)).toEqual({ header: 'Erro', message, buttons: ['OK'] });
    await expect(overlays(page).loading).toHaveCount(0);
    await expect(overlays(page).toast).toHaveCount(0);
    await overlays(page).alert.locator('button', { hasText: 'OK' }).click();
    await expect(overlays(page).alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginScreen(page).password).toHaveValue('orvessa');
  });
}

/** More than the browser's store takes for one site, as on a device whose storage is full. */
const GRANDE = 'x'.repeat(6_000_000);

const sessoesPerdidas: {
  name: string;
  reply: (r: UsuarioAtual) => UsuarioAtual;
  told: 'toast' | 'alert';
}[] = [
  {
    name: 'a token too large for the store',
    reply: (r) => ({ ...r, token: GRANDE }),
    told: 'toast',
  },
  {
    name: 'a current user too large for the store, after the token went in',
    reply: (r) => ({ ...r, foto: GRANDE }),
    told: 'toast',
  },
  {
    name: 'a token with a line break',
    reply: (r) => ({ ...r, token: `${r.token}\nx` }),
    told: 'alert',
  },
  {
    name: 'a token with CR LF',
    reply: (r) => ({ ...r, token: `${r.token}\r\nX-A: b` }),
    told: 'alert',
  },
  {
    name: 'a token with a character outside Latin-1',
    reply: (r) => ({ ...r, token: `${r.token}€` }),
    told: 'alert',
  },
];

for (const { name, reply, told } of sessoesPerdidas) {
  test(`a session that cannot be kept (${name}) is a failed login, said so`, async ({
    page,
    demo,
  }) => {
    demo.addFault({
      method: 'POST',
      path: LOGIN_PATH,
      json: reply(await loginReply(page, 'maria.souza')),
      times: 1,
    });
    await openLoginScreen(page);
    await submitLogin(page, 'maria.souza');
    if (told === 'toast') {
      expect(await readToast(page)).toBe('Não foi possível guardar a sessão neste aparelho.');
      await expect(overlays(page).alert).toHaveCount(0);
    } else {
      expect(await readAlert(page)).toEqual({
        header: 'Erro',
        message: SEM_RESPOSTA,
        buttons: ['OK'],
      });
      await expect(overlays(page).toast).toHaveCount(0);
      await overlays(page).alert.locator('button', { hasText: 'OK' }).click();
    }
    await expect(overlays(page).loading).toHaveCount(0);
    expect(await storedSession(page)).toEqual({ token: null, user: null });
    await expect(page).toHaveURL(/\/login$/);
    const form = loginScreen(page);
    await expect(form.password).toHaveValue('orvessa');

    // "Entrar" works again, and the next reply is one the app can keep.
    await form.submit.click();
    await expectHomeTab(page);
    const stored = await storedSession(page);
    expect(stored.token !== null && stored.token === demo.issuedTokens().at(-1)).toBe(true);
  });
}
