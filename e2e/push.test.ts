import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectHomeTab, shown, welcome } from './support/app';
import { answerAlert, overlays, readAlert } from './support/overlays';
import { emitPush } from './support/push';
import { storeSession } from './support/session';

const ALERTA = {
  header: 'Notificação Acadêmica Recebida',
  message: 'Você acabou de receber uma notificação acadêmica, deseja visualizar?',
  buttons: ['Não', 'Sim'],
};

async function expectNotificationsPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/arealogada\/notificacoes-academicas$/);
  const notificacoes = shown(page, 'app-notificacoes-academicas');
  await expect(notificacoes.locator('ion-title')).toHaveText('Notificações Acadêmicas');
  // The whole list, whatever notification led here.
  await expect(notificacoes.locator('ion-card ion-card-title')).toHaveText([
    'Notas da 1ª unidade publicadas',
    'Trancamento de matrícula',
    'Avaliação institucional',
  ]);
}

/**
 * Whatever an earlier notification set off has run by the time a later one's alert is on
 * screen; the alert is then dismissed.
 */
async function afterAnotherAlert(page: Page): Promise<void> {
  await emitPush(page, { wasTapped: false });
  expect(await readAlert(page)).toEqual(ALERTA);
  await answerAlert(page, 'Não');
}

test.describe('logged in', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page, 'maria.souza');
    await page.goto('/');
    await expectHomeTab(page);
  });

  for (const type of ['NOTIFICACAO_ACADEMICA', 'AVISO_GERAL', undefined]) {
    test(`a foreground notification (type ${type ?? 'none'}) asks, and "Sim" opens the notifications`, async ({
      page,
    }) => {
      await emitPush(page, { wasTapped: false, type });
      expect(await readAlert(page)).toEqual(ALERTA);
      await answerAlert(page, 'Sim');
      await expectNotificationsPage(page);
    });
  }

  test('"Não" leaves the page as it was', async ({ page }) => {
    await emitPush(page, { wasTapped: false, type: 'NOTIFICACAO_ACADEMICA' });
    await answerAlert(page, 'Não');
    await afterAnotherAlert(page);
    await expectHomeTab(page);
    await expect(page.locator('app-notificacoes-academicas')).toHaveCount(0);
  });

  test('two foreground notifications show two alerts, each answered by itself', async ({
    page,
  }) => {
    await emitPush(page, { wasTapped: false, type: 'NOTIFICACAO_ACADEMICA' });
    await emitPush(page, { wasTapped: false, type: 'NOTIFICACAO_ACADEMICA' });
    await expect(overlays(page).alert).toHaveCount(2);
    await answerAlert(page, 'Não');
    expect(await readAlert(page)).toEqual(ALERTA);
    await answerAlert(page, 'Sim');
    await expectNotificationsPage(page);
  });

  test('a tapped academic notification opens the notifications', async ({ page }) => {
    await emitPush(page, { wasTapped: true, type: 'NOTIFICACAO_ACADEMICA' });
    await expectNotificationsPage(page);
    await expect(overlays(page).alert).toHaveCount(0);
  });

  for (const type of ['AVISO_GERAL', 'notificacao_academica', undefined]) {
    test(`a tapped notification of type ${type ?? 'none'} opens nothing`, async ({ page }) => {
      await emitPush(page, { wasTapped: true, type });
      await afterAnotherAlert(page);
      await expectHomeTab(page);
      await expect(page.locator('app-notificacoes-academicas')).toHaveCount(0);
    });
  }
});

test('logged out, the alert still shows but nothing opens the notifications', async ({ page }) => {
  await page.goto('/');
  await expect(welcome(page).login).toBeVisible();
  await emitPush(page, { wasTapped: true, type: 'NOTIFICACAO_ACADEMICA' });
  await emitPush(page, { wasTapped: false, type: 'NOTIFICACAO_ACADEMICA' });
  expect(await readAlert(page)).toEqual(ALERTA);
  await answerAlert(page, 'Sim');
  await afterAnotherAlert(page);
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(welcome(page).login).toBeVisible();
  await expect(page.locator('app-notificacoes-academicas')).toHaveCount(0);
});
