// From the Home tab to the class page, the way a student gets there.
import { expect, test } from './fixtures';
import { shown, transitionsDone } from './support/app';
import { classPage, startLoggedIn, tileLinks, turmaDemo } from './support/turma-virtual';

/** The Home page's card "Turmas do Semestre" and its entries, one per class. */
function classList(page: import('@playwright/test').Page) {
  const card = shown(page, 'app-home').locator('article', { hasText: 'Turmas do Semestre' });
  return { card, entry: (nome: string) => card.locator('button', { hasText: nome }) };
}

test('Home, a tap on a class, and the class page shows that class', async ({ page, demo }) => {
  await startLoggedIn(page);
  const home = classList(page);
  await expect(home.card).toBeVisible();

  const quimica = turmaDemo(43);
  await home.entry(quimica.nomeDisciplina).click();
  await expect(page).toHaveURL(/\/turma-virtual$/);
  await expect(classPage(page).lines).toHaveText([
    'QUI0112 - Química Orgânica Experimental (T03)',
    'Horário: 3T34 (Ter 15:00 às 16:50)',
    'Local: CCEN - Laboratório de Química Orgânica',
  ]);
  expect((await tileLinks(page))[0]).toEqual(['Ver Notas', '/turma-virtual/43/notas']);
  expect(demo.requests('/api/v2/turmas/43/*')).toEqual([]);

  // Back on Home, another class opens a new class page with that class.
  await transitionsDone(page);
  await shown(page, 'app-turma-virtual').locator('ion-back-button').click();
  await expect(page.locator('app-turma-virtual')).toHaveCount(0);
  const calculo = turmaDemo(42);
  await home.entry(calculo.nomeDisciplina).click();
  await expect(classPage(page).lines.first()).toHaveText(
    'MAT0025 - Cálculo Diferencial e Integral I (T01)',
  );
});
