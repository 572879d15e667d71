import { expect, test } from './fixtures';
import { leaksIn } from './support/secrets';

test('the console of every page of the test is collected', async ({
  page,
  context,
  consoleMessages,
}) => {
  await page.goto('/');
  await page.evaluate(() => console.info('primeira aba'));
  const second = await context.newPage();
  await second.goto('/');
  await second.evaluate(() => {
    setTimeout(() => {
      throw new Error('falha na segunda aba');
    });
  });
  await expect.poll(() => consoleMessages).toContain('primeira aba');
  await expect
    .poll(() => consoleMessages.some((m) => m.includes('falha na segunda aba')))
    .toBe(true);
});

const secrets = { tokens: ['eyJsb2dpbiI.c2lnbmF0dXJl'], passwords: ['orvessa', ''] };

for (const [message, found] of [
  ['sessão eyJsb2dpbiI.c2lnbmF0dXJl aberta', ['an issued token']],
  ['Authorization: Bearer x', ['"Bearer "']],
  ['{"login":"maria.souza","senha":"orvessa"}', ['a submitted password']],
  ['login=maria.souza&senha=orvessa', ['a submitted password']],
  ['Bearer eyJsb2dpbiI.c2lnbmF0dXJl', ['an issued token', '"Bearer "']],
  ['orvessapp: contato@orvessa.edu.br', []],
  ['Falha no cadastro do dispositivo. (HTTP 500)', []],
] as const) {
  test(`leak check: ${message}`, () => {
    expect(leaksIn([message], secrets)).toEqual(found.map((kind) => `console message #1: ${kind}`));
  });
}
