import { abrirPagina } from '../testing/pagina-da-turma';
import { ParticipantesPage } from './participantes.page';
import { ParticipantesPageModule } from './participantes.module';

const DOCENTE = {
  urlFoto: 'https://fotos.orvessa.edu.br/helena.jpg',
  nome: 'Helena Duarte',
  unidade: 'DMAT',
  formacao: 'Doutorado',
  login: 'helena',
  email: 'helena@orvessa.edu.br',
};
const DISCENTE = {
  nomeDiscente: 'Maria <b>Souza</b>',
  nomeCurso: 'Engenharia Civil',
  login: 'maria',
  email: 'maria@orvessa.edu.br',
};

const SEM_DOCENTES = 'Não foi possível obter os docentes dessa turma.';
const SEM_DISCENTES = 'Não foi possível obter os discentes dessa turma.';

describe('ParticipantesPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function abrir() {
    const aberta = abrirPagina(ParticipantesPageModule, ParticipantesPage);
    return {
      ...aberta,
      tela: () => aberta.textosDosElementos('ion-list-header, ion-item, app-cartao-vazio'),
    };
  }

  it('shows both headers with empty counts before the reply and after a failure', () => {
    const { tela, responder, pagina } = abrir();
    expect(tela()).toEqual(['Docentes ()', 'Discentes ()']);
    responder('participantes', null, { status: 0, statusText: '' });
    expect(tela()).toEqual(['Docentes ()', 'Discentes ()']);
    expect(pagina.totalDocentes).toBeUndefined();
  });

  it('counts and lists each section in order, with the card of an empty one', () => {
    const { tela, responder, raiz } = abrir();
    responder('participantes', {
      docentes: [DOCENTE, { ...DOCENTE, nome: 'Ricardo', formacao: null, urlFoto: '' }],
      discentes: [],
    });
    expect(tela()).toEqual([
      'Docentes (2)',
      'Helena Duarte Departamento: DMAT Formação: Doutorado Usuário: helena Email: helena@orvessa.edu.br',
      'Ricardo Departamento: DMAT Formação: Usuário: helena Email: helena@orvessa.edu.br',
      'Discentes (0)',
      SEM_DISCENTES,
    ]);
    const fotos = [...raiz.querySelectorAll('ion-avatar img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(fotos).toEqual([DOCENTE.urlFoto, 'assets/img/no_picture.png']);
  });

  it.each([
    ['both lists empty', { docentes: [], discentes: [] }],
    ['no lists at all', {}],
    ['lists that are not lists', { docentes: {}, discentes: 'x' }],
  ])('with %s shows two counts of 0 and both cards', (_caso, corpo) => {
    const { tela, responder } = abrir();
    responder('participantes', corpo);
    expect(tela()).toEqual(['Docentes (0)', SEM_DOCENTES, 'Discentes (0)', SEM_DISCENTES]);
  });

  it('shows student names as plain text, and a missing student as empty lines', () => {
    const { tela, responder } = abrir();
    responder('participantes', { docentes: [DOCENTE], discentes: [DISCENTE, null] });
    expect(tela().slice(2)).toEqual([
      'Discentes (2)',
      'Maria <b>Souza</b> Curso: Engenharia Civil Usuário: maria Email: maria@orvessa.edu.br',
      'Curso: Usuário: Email:',
    ]);
  });

  it('a photo that fails to load gives way to the placeholder', () => {
    const { responder, raiz, fixture } = abrir();
    responder('participantes', { docentes: [DOCENTE], discentes: [] });
    const img = raiz.querySelector('ion-avatar img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(DOCENTE.urlFoto);
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/img/no_picture.png');
  });
});
