/*
 * These browser tests drive the grade simulator page against the demo server, through locators and
 * readers taken from the support module. Each test first sets what the server will answer (grades,
 * faults or held requests), then opens the page, types grades and compares fields, flags, result
 * card or modal with exact text. The order matters, because a reply arranged after opening could
 * miss the page's own requests. The expected numbers follow from weights 2, 3 and 4 for the three
 * units and a pass mark of 7, so a change to the served parameters or grades changes them too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SEM_RESPOSTA, answerAlert, overlays, readAlert } from './support/overlays';
import { holdRequests } from './support/requests';
import {
  COMPONENTES,
  NOTAS_PATH,
  PARAMETROS_PATH,
  fields,
  modalLines,
  openSimulator,
  parametersModal,
  resultCard,
  serveGrades,
  simulator,
  themeColour,
} from './support/simulador';

/**
 * The computed CSS colour expected for the recovery outcome; the pass and fail outcomes are
 * compared with theme colours read from the page instead.
 */
const LARANJA = 'rgb(255, 140, 0)';

/**
 * Builds the expected rows for fields without a grade: `vazios('7', '7')` gives two rows with
 * value '' and placeholder '7', in the shape that `fields` returns.
 */
const vazios = (...placeholders: string[]) =>
  placeholders.map((p) => ({ value: '', placeholder: p }));

/** Reads the request hook's alert and closes it. */
async function closeErrorAlert(page: Page, message: string): Promise<void> {
  // The whole alert is compared, buttons included, before it is dismissed, since nothing is left
  // to read afterwards.
  expect(await readAlert(page)).toEqual({ header: 'Erro', message, buttons: ['OK'] });
  await answerAlert(page, 'OK');
}

/**
 * `campo` counts from 1, like the labels NOTA 1 to NOTA 3. `fill` replaces the whole content, so
 * an empty `texto` clears the field.
 */
async function type(page: Page, campo: number, texto: string): Promise<void> {
  await simulator(page).input(campo).fill(texto);
}

test('the grades late: only the title, "Parâmetros" and the bar until they come, then all at once', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  // The hold has to be in place before the page opens, or the grades could arrive before the
  // waiting state is checked.
  const notas = await holdRequests(page, `**${NOTAS_PATH}`);
  await openSimulator(page);
  const s = simulator(page);
  await expect(s.parameters).toBeVisible();
  await expect(s.parameters.locator('ion-label')).toHaveClass(/ion-color-primary/);
  const barra = s.screen.locator('app-barra-progresso');
  await expect(barra).toHaveAttribute('aria-busy', 'true');
  await expect(s.screen.locator('ion-list-header, ion-input, ion-card')).toHaveCount(0);
  // The parameters request has gone out although the grades are still held, so neither request
  // waits for the other.
  expect(demo.requests(PARAMETROS_PATH)).toHaveLength(1);

  notas.release();
  await expect(s.components).toHaveText(COMPONENTES.map((c) => c.nomeDisciplina));
  await expect(s.screen.locator('.disciplinas ion-radio.radio-checked')).toHaveText(
    'Cálculo Diferencial e Integral I',
  );
  await expect(s.header).toHaveText('ECV0101 - Cálculo Diferencial e Integral I');
  await expect(s.screen.locator('.notas ion-input .label-text')).toHaveText([
    'NOTA 1',
    'NOTA 2',
    'NOTA 3',
  ]);
  // `fields` reads the inputs once, so it is polled until the page has settled. The placeholder is
  // the grade still needed for an average of 7: (7 × 9 − 5 × 2 − 6 × 3) / 4 = 35 / 4 = 8.75.
  await expect
    .poll(() => fields(page))
    .toEqual([
      { value: '5', placeholder: '' },
      { value: '6', placeholder: '' },
      { value: '', placeholder: '8.75' },
    ]);
  await expect(barra).toHaveAttribute('aria-busy', 'false');
});

test('the parameters late: the grades at once, the placeholders as soon as the parameters come', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  // Holding only the parameters leaves the page with grades but no weights or pass mark, so it has
  // nothing to calculate a placeholder from.
  const parametros = await holdRequests(page, `**${PARAMETROS_PATH}`);
  await openSimulator(page);
  const s = simulator(page);
  await expect(s.header).toHaveText('ECV0101 - Cálculo Diferencial e Integral I');
  await expect(s.input(1)).toHaveValue('5');
  // A field changed meanwhile is only tested for its range.
  await type(page, 3, '11');
  await expect(s.invalid(3)).toHaveText('Nota inválida!');
  await type(page, 3, '');
  await expect(s.invalid(3)).toHaveCount(0);
  // Field 3 is empty again and has no placeholder yet, which shows that no default weights are
  // assumed while the parameters are pending.
  await expect
    .poll(() => fields(page))
    .toEqual([
      { value: '5', placeholder: '' },
      { value: '6', placeholder: '' },
      { value: '', placeholder: '' },
    ]);

  parametros.release();
  await expect(s.input(3)).toHaveAttribute('placeholder', '8.75');
  // The parameters alone bring no result card: it needs all three grades, and field 3 is still
  // empty.
  await expect(simulator(page).result).toHaveCount(0);
});

test('typing updates the placeholders, the flags and the result card at once', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  await openSimulator(page);
  const s = simulator(page);
  await expect(s.input(3)).toHaveAttribute('placeholder', '8.75');

  await type(page, 3, '7');
  // The average is (5 × 2 + 6 × 3 + 7 × 4) / 9 = 56 / 9 = 6.222, below 7 but above the 3.5 that
  // allows recovery. With recovery weights 7 and 3 and a mark of 5, the fourth exam needs (50 − 7
  // × 6.222) / 3 = 2.15.
  await expect
    .poll(() => resultCard(page))
    .toEqual({
      lines: [
        'RESULTADO',
        'SUA MÉDIA: 6.222',
        'Você foi para a recuperação',
        'Você precisará de 2.15 na quarta prova',
      ],
      icon: 'sad',
      colour: LARANJA,
    });
  await expect(s.result.locator('.media')).toHaveCSS('font-weight', '400');
  await expect(s.result.locator('.desfecho').first()).toHaveCSS('font-weight', '700');
  await expect(s.result.locator('.desfecho').first()).toHaveCSS('color', LARANJA);

  await type(page, 2, '');
  // Clearing one grade takes the card away, as an average over two grades would mislead.
  await expect(simulator(page).result).toHaveCount(0);
  // The emptied field gets (63 − 5 × 2 − 7 × 4) / 3 = 25 / 3 = 8.33. Field 3 keeps its earlier
  // 8.75 behind the typed 7, because only the empty field's placeholder is recalculated.
  await expect
    .poll(() => fields(page))
    .toEqual([
      { value: '5', placeholder: '' },
      { value: '', placeholder: '8.33' },
      { value: '7', placeholder: '8.75' },
    ]);

  // Every flag follows its own field; an out-of-range grade leaves the placeholders as they were.
  await type(page, 1, '11');
  await type(page, 3, '12');
  await expect(s.invalid(1)).toHaveText('Nota inválida!');
  await expect(s.invalid(3)).toHaveText('Nota inválida!');
  await type(page, 3, '9');
  await expect(s.invalid(3)).toHaveCount(0);
  await expect(s.invalid(1)).toHaveText('Nota inválida!');
  // Field 3 is valid again, but the 11 in field 1 still blocks the calculation, so the old 8.33
  // stays.
  await expect(s.input(2)).toHaveAttribute('placeholder', '8.33');
  await type(page, 1, '8');
  await expect(s.invalid(1)).toHaveCount(0);
  // With both other grades in range the calculation resumes: (63 − 8 × 2 − 9 × 4) / 3 = 11 / 3 =
  // 3.67.
  await expect(s.input(2)).toHaveAttribute('placeholder', '3.67');

  // Each row holds the three grades, the card's lines after its title, the icon and the name of a
  // theme colour. The averages are 73 / 9 = 8.111, which passes, and 31 / 9 = 3.444, which falls
  // just short of the 3.5 needed for recovery.
  const desfechos: [string[], string[], string, string][] = [
    [
      ['8', '7', '9'],
      ['SUA MÉDIA: 8.111', 'Parabéns, você foi aprovado por média'],
      'happy',
      'success',
    ],
    [['3', '3', '4'], ['SUA MÉDIA: 3.444', 'Infelizmente você foi reprovado'], 'sad', 'danger'],
  ];
  for (const [notas, linhas, icon, cor] of desfechos) {
    // Grades are typed one at a time over the previous row's, so the card can pass through mixed
    // averages; the poll below waits for the final one. `entries()` counts from 0 and the fields
    // from 1, hence `i + 1`.
    for (const [i, nota] of notas.entries()) await type(page, i + 1, nota);
    const colour = await themeColour(page, cor);
    await expect
      .poll(() => resultCard(page))
      .toEqual({ lines: ['RESULTADO', ...linhas], icon, colour });
  }

  // A value just under zero tests the lower limit; the invalid grade also has to remove the card
  // left by the last row.
  await type(page, 1, '-0.01');
  await expect(s.invalid(1)).toHaveText('Nota inválida!');
  await expect(simulator(page).result).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(/undefined|null|NaN|Infinity/);
});

test('switching components drops typed grades; withheld or absent grades give empty fields', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  await openSimulator(page);
  const s = simulator(page);
  // The typed 9 completes the grades, (10 + 18 + 36) / 9 = 7.11, so a card is on screen that the
  // switch must remove.
  await type(page, 3, '9');
  await expect(s.result).toBeVisible();

  await s.component('Física Geral I').click();
  await expect(s.header).toHaveText('ECV0102 - Física Geral I');
  // With only an 8 in unit 1, the rest is shared over the two remaining weights: (63 − 8 × 2) / 7
  // = 6.71 for both fields.
  await expect
    .poll(() => fields(page))
    .toEqual([{ value: '8', placeholder: '' }, ...vazios('6.71', '6.71')]);
  await expect(s.result).toHaveCount(0);

  await s.component('Desenho Técnico').click();
  await expect(s.header).toHaveText('ECV0103 - Desenho Técnico');
  // Without any grade the whole 63 is spread over all 9 weight units, so each field suggests the
  // pass mark itself.
  await expect.poll(() => fields(page)).toEqual(vazios('7', '7', '7'));

  await s.component('Química Tecnológica').click();
  await expect(s.header).toHaveText('ECV0104 - Química Tecnológica');
  await expect.poll(() => fields(page)).toEqual(vazios('7', '7', '7'));

  await s.component('Cálculo Diferencial e Integral I').click();
  await expect(s.header).toHaveText('ECV0101 - Cálculo Diferencial e Integral I');
  // The typed 9 is gone and field 3 is calculated afresh as 8.75. Fields 1 and 2 have grades, so
  // they keep the 7 left over from the component shown before; this is visible only in the
  // attribute, behind the value.
  await expect
    .poll(() => fields(page))
    .toEqual([
      { value: '5', placeholder: '7' },
      { value: '6', placeholder: '7' },
      { value: '', placeholder: '8.75' },
    ]);
  await expect(s.result).toHaveCount(0);
});

test('the modal lists every parameter and weight, and closes back to the page as it was', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  // Here the fault supplies a successful body, not a failure. Fixing the parameters in the test
  // ties each modal line below to a value given here.
  demo.addFault({
    path: PARAMETROS_PATH,
    json: {
      mediaMinimaPassarMedia: 7,
      mediaMinimaAprovacao: 5,
      mediaMinimaPossibilitaRecuperacao: 3.5,
      pesosAvaliacoes: [2, 3, 4, 1],
      pesosMediaRecuperacao: [7, 3],
    },
  });
  await openSimulator(page);
  const s = simulator(page);
  await type(page, 3, '7');
  await expect(s.result).toBeVisible();

  await s.parameters.click();
  await expect
    .poll(() => modalLines(page))
    .toEqual([
      '# Parâmetros',
      '# PARÂMETROS',
      'Média para aprovação na terceira prova: 7',
      'Média para aprovação na quarta prova: 5',
      'Média que Possibilita recuperação: 3.5',
      '# PESOS NAS AVALIAÇÕES',
      'PESO UNIDADE 1: 2',
      'PESO UNIDADE 2: 3',
      'PESO UNIDADE 3: 4',
      'PESO UNIDADE 4: 1',
      '# PESOS NA RECUPERAÇÃO',
      'PESO RECUPERAÇÃO 1: 7',
      'PESO RECUPERAÇÃO 2: 3',
    ]);
  const { modal, close } = parametersModal(page);
  await expect(close.locator('ion-icon')).toHaveAttribute('name', 'close-circle-outline');
  await close.click();
  await expect(modal).toHaveCount(0);
  // Ionic hides the router outlet from assistive technology while an overlay is open, so this
  // checks that the page is reachable again after closing.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // The typed grade and its result outlive the modal: opening it must not reload or reset the page
  // beneath.
  await expect(s.result).toContainText('SUA MÉDIA: 6.222');
  await expect
    .poll(() => fields(page))
    .toEqual([
      { value: '5', placeholder: '' },
      { value: '6', placeholder: '' },
      { value: '7', placeholder: '8.75' },
    ]);
});

test('the modal before the parameters arrive shows the headers and the labels alone', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  const parametros = await holdRequests(page, `**${PARAMETROS_PATH}`);
  await openSimulator(page);
  await simulator(page).parameters.click();
  // The three averages keep their labels without a value, while the weight sections have no rows
  // at all, since those rows come from the lists in the reply.
  await expect
    .poll(() => modalLines(page))
    .toEqual([
      '# Parâmetros',
      '# PARÂMETROS',
      'Média para aprovação na terceira prova:',
      'Média para aprovação na quarta prova:',
      'Média que Possibilita recuperação:',
      '# PESOS NAS AVALIAÇÕES',
      '# PESOS NA RECUPERAÇÃO',
    ]);
  await parametersModal(page).close.click();
  await expect(parametersModal(page).modal).toHaveCount(0);
  // Released only after the modal is closed, so the placeholder that follows shows the late reply
  // still reaches the page.
  parametros.release();
  await expect(simulator(page).input(3)).toHaveAttribute('placeholder', '8.75');
});

test('a failed parameters request: its alert; grades and flags still work, nothing is calculated', async ({
  page,
  demo,
}) => {
  serveGrades(demo);
  demo.addFault({ path: PARAMETROS_PATH, status: 500, statusText: 'Internal Server Error' });
  await openSimulator(page);
  // The alert's message is the status text of the failed reply. It must be closed first, as an
  // open alert would block the clicks that follow.
  await closeErrorAlert(page, 'Internal Server Error');
  const s = simulator(page);
  await expect(s.input(1)).toHaveValue('5');
  await type(page, 1, '11');
  await expect(s.invalid(1)).toHaveText('Nota inválida!');
  // The next component's fields carry no flag of this one.
  await s.component('Física Geral I').click();
  await expect(s.input(1)).toHaveValue('8');
  await expect(s.invalid(1)).toHaveCount(0);
  await type(page, 2, '7');
  await type(page, 3, '7');
  // Three valid grades are present, and the usual weights would give 65 / 9 = 7.22, but without
  // parameters neither placeholders nor a card may appear.
  await expect
    .poll(() => fields(page))
    .toEqual([
      { value: '8', placeholder: '' },
      { value: '7', placeholder: '' },
      { value: '7', placeholder: '' },
    ]);
  await expect(simulator(page).result).toHaveCount(0);
  await s.parameters.click();
  expect(await modalLines(page)).toContain('Média para aprovação na terceira prova:');
  // Opening the modal must not raise a second alert for the request that already failed.
  await expect(overlays(page).alert).toHaveCount(0);
});

test('a failed grades request: its alert, and only the title and "Parâmetros"', async ({
  page,
  demo,
}) => {
  // `drop` gives no HTTP status to report, so the alert carries the fixed no-response message
  // instead of a status text.
  demo.addFault({ path: NOTAS_PATH, drop: true });
  await openSimulator(page);
  await closeErrorAlert(page, SEM_RESPOSTA);
  const s = simulator(page);
  await expect(s.parameters).toBeVisible();
  await expect(s.screen.locator('ion-list-header, ion-input, ion-card, ion-radio')).toHaveCount(0);
});

test('both requests failing show two alerts', async ({ page, demo }) => {
  demo.addFault({ path: NOTAS_PATH, status: 503, statusText: 'Service Unavailable' });
  demo.addFault({ path: PARAMETROS_PATH, status: 500, statusText: 'Internal Server Error' });
  await openSimulator(page);
  await expect(overlays(page).alert).toHaveCount(2);
  const mensagens = await overlays(page).alert.locator('.alert-message').allInnerTexts();
  // The two failures can arrive in either order, so the messages are sorted before they are
  // compared.
  expect(mensagens.sort()).toEqual(['Internal Server Error', 'Service Unavailable']);
  // One answer per alert: both are stacked, and each has to be dismissed separately.
  await answerAlert(page, 'OK');
  await answerAlert(page, 'OK');
  await expect(simulator(page).parameters).toBeVisible();
  await expect(simulator(page).screen.locator('ion-input, ion-card')).toHaveCount(0);
});

test('a staff member who opens the path by hand sees the page; an empty list, its card', async ({
  page,
  demo,
}) => {
  // An empty list is a successful reply, so the page shows its card for no enrolments rather than
  // an alert.
  serveGrades(demo, []);
  await openSimulator(page, 'ana.lima');
  const s = simulator(page);
  await expect(s.emptyCard).toHaveText('Você não está matriculado em nenhuma turma esse semestre.');
  await expect(s.screen.locator('ion-radio, ion-input')).toHaveCount(0);
  await expect(s.parameters).toBeVisible();
});
