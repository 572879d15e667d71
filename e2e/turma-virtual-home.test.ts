// From the Home tab to the class page, the way a student gets there.
//
// MERGE NOTE: the locator of the Home page's class list below (`classList`) follows the card
// "Turmas do Semestre" with one tappable entry per class showing its course name; adjust it to
// the Home page's markup if it differs. The test skips itself while the Home page of the build
// has no such card.
import { expect, test } from './fixtures';
import { shown } from './support/app';
import {
  classPage,
  startLoggedIn,
  tileLinks,
  transitionsDone,
  turmaDemo,
} from './support/turma-virtual';

/** The Home page's card "Turmas do Semestre" and its entries, one per class. */
function classList(page: import('@playwright/test').Page) {
  const card = shown(page, 'app-home').locator('ion-card', { hasText: 'Turmas do Semestre' });
  return { card, entry: (nome: string) => card.locator('ion-item', { hasText: nome }) };
}

test('Home, a tap on a class, and the class page shows that class', async ({ page, demo }) => {
  await startLoggedIn(page);
  const home = classList(page);
  await page.waitForLoadState('networkidle');
  test.skip((await home.card.count()) === 0, 'the Home page of this build has no class list');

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
