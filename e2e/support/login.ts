import { expect, type Locator, type Page } from '@playwright/test';
import { expectHomeTab, shown, welcome } from './app';
import { SENHA_DEMO } from './session';

/** The visible login screen's controls. */
export function loginScreen(page: Page): {
  screen: Locator;
  login: Locator;
  password: Locator;
  submit: Locator;
} {
  const screen = shown(page, 'app-login');
  return {
    screen,
    login: screen.locator('ion-input[name=login] input'),
    password: screen.locator('ion-input[name=password] input'),
    submit: screen.getByRole('button', { name: 'Entrar' }),
  };
}

/** Starts the app and opens the login screen from the welcome screen's "Fazer Login". */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await welcome(page).login.click();
  await expect(loginScreen(page).login).toBeEditable();
}

/** Types the credentials into the open login screen and taps the button. */
export async function submitLogin(page: Page, login: string, senha = SENHA_DEMO): Promise<void> {
  const form = loginScreen(page);
  await form.login.fill(login);
  await form.password.fill(senha);
  await form.submit.click();
}

/** Logs in through the login screen and waits for the dashboard's Home tab. */
export async function logIn(page: Page, login: string, senha = SENHA_DEMO): Promise<void> {
  await openLoginScreen(page);
  await submitLogin(page, login, senha);
  await expectHomeTab(page);
}
