import type { Page } from '@playwright/test';
import { SENHA_DEMO } from '../../demo/data/usuarios';

export { SENHA_DEMO };

/** Where the app's store keeps the session in a browser (localStorage). */
export const TOKEN_STORAGE_KEY = 'capacitor-storage_auth-token';
export const USER_STORAGE_KEY = 'capacitor-storage_current-user';

/** The login reply, which the app keeps as the current user. */
export interface UsuarioAtual {
  token: string;
  login: string;
  tipo: number;
  nivel: string | null;
  [campo: string]: unknown;
}

/** Logs in against the demo directly (no browser) and gives its reply; the demo records it. */
export async function loginReply(page: Page, login: string): Promise<UsuarioAtual> {
  const res = await page.request.post('/api/v2/auth/login', {
    form: { login, senha: SENHA_DEMO },
  });
  const reply = (await res.json()) as UsuarioAtual;
  if (typeof reply.token !== 'string' || reply.token === '') {
    throw new Error(`the demo refused the login of ${login}`);
  }
  return reply;
}

/**
 * Makes the page's next start find a stored session of `login`, as a start after an earlier
 * login would: the token and (unless `withUser` is false) the current user are written before
 * the app loads. Only the tab's first document gets them, so a reload after a logout stays
 * logged out.
 */
export async function storeSession(
  page: Page,
  login: string,
  { withUser = true }: { withUser?: boolean } = {},
): Promise<UsuarioAtual> {
  const reply = await loginReply(page, login);
  await page.addInitScript(
    ({ keys, token, user }) => {
      if (!location.protocol.startsWith('http') || sessionStorage.getItem('e2e-session')) return;
      sessionStorage.setItem('e2e-session', 'stored');
      localStorage.setItem(keys.token, token);
      if (user !== null) localStorage.setItem(keys.user, user);
    },
    {
      keys: { token: TOKEN_STORAGE_KEY, user: USER_STORAGE_KEY },
      token: reply.token,
      user: withUser ? JSON.stringify(reply) : null,
    },
  );
  return reply;
}

/** The two stored session values, null where absent. */
export function storedSession(page: Page): Promise<{ token: string | null; user: string | null }> {
  return page.evaluate(
    (keys) => ({ token: localStorage.getItem(keys.token), user: localStorage.getItem(keys.user) }),
    { token: TOKEN_STORAGE_KEY, user: USER_STORAGE_KEY },
  );
}
