import { HttpErrorResponse, HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import {
  LIMITE_APOS_O_ENVIO,
  LIMITE_DE_TEMPO,
  LIMITE_SEM_PROGRESSO,
} from '../interceptors/token.interceptor';
import type { AnexoOuvidoria, FormularioManifestacao } from '../models/ouvidoria';
import { OUVIDORIA_URL, OuvidoriaService } from './ouvidoria.service';

const CADASTRO_URL = `${OUVIDORIA_URL}/manifestacao/cadastrar-multiple`;

/** The parts of a multipart body, in order: texts as they are, files by name, type and content. */
async function partes(corpo: unknown): Promise<(string[] | [string, string, string, string])[]> {
  expect(corpo).toBeInstanceOf(FormData);
  const lidas = [];
  for (const [nome, valor] of (corpo as FormData).entries()) {
    lidas.push(
      typeof valor === 'string'
        ? [nome, valor]
        : ([nome, valor.name, valor.type, await valor.text()] as [string, string, string, string]),
    );
  }
  return lidas;
}

function anexo(conteudo: string, name: string, type = 'text/plain'): AnexoOuvidoria {
  return { rawFile: new File([conteudo], `original-${name}`, { type }), name };
}

describe('OuvidoriaService', () => {
  let service: OuvidoriaService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(OuvidoriaService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function listen<T>(stream: Observable<T>) {
    const seen: { next: T[]; error?: unknown; failed: boolean; done: boolean } = {
      next: [],
      failed: false,
      done: false,
    };
    stream.subscribe({
      next: (v) => seen.next.push(v),
      error: (e: unknown) => {
        seen.failed = true;
        seen.error = e;
      },
      complete: () => (seen.done = true),
    });
    return seen;
  }

  describe('the reads', () => {
    const leituras: [string, (s: OuvidoriaService) => Observable<unknown>, string][] = [
      [
        'categories',
        (s) => s.getCategoriasAssuntoManifestacao(),
        '/manifestacao/categorias-assunto',
      ],
      ['subjects', (s) => s.getAssuntosManifestacao('3'), '/manifestacao/assuntos/3'],
      ['types', (s) => s.getTiposManifestacao(), '/manifestacao/tipos'],
      ['manifestations', (s) => s.getManifestacoes(), '/manifestacoes'],
    ];

    it.each(leituras)(
      '%s: one GET per listener, none without one, with the default time limit',
      (_n, ler, caminho) => {
        const stream = ler(service);
        http.expectNone(OUVIDORIA_URL + caminho);
        listen(stream);
        listen(stream);
        const pedidos = http.match(OUVIDORIA_URL + caminho);
        expect(pedidos).toHaveLength(2);
        for (const pedido of pedidos) {
          expect(pedido.request.method).toBe('GET');
          expect(pedido.request.body).toBeNull();
          expect(pedido.request.context.get(LIMITE_DE_TEMPO)).toBe(30_000);
          expect(pedido.request.context.get(LIMITE_SEM_PROGRESSO)).toBe(false);
          pedido.flush([]);
        }
      },
    );

    it.each([
      ['an empty list', [], true],
      ['a list', [{ idTipoManifestacao: 1, descricao: 'Elogio' }], true],
      ['an object', { msg: 'x' }, true],
      ['null', null, false],
      ['false', false, false],
      ['zero', 0, false],
      ['the empty text', '', false],
    ])('with %s as the body delivers it once or fails with it', (_caso, corpo, entrega) => {
      const seen = listen(service.getTiposManifestacao());
      http.expectOne(`${OUVIDORIA_URL}/manifestacao/tipos`).flush(corpo);
      expect(seen).toEqual(
        entrega
          ? { next: [corpo], failed: false, done: true }
          : { next: [], failed: true, error: corpo, done: false },
      );
    });

    it('passes a failed request on', () => {
      const seen = listen(service.getManifestacoes());
      http
        .expectOne(`${OUVIDORIA_URL}/manifestacoes`)
        .flush({ msg: 'x' }, { status: 500, statusText: 'Internal Server Error' });
      expect((seen.error as HttpErrorResponse).status).toBe(500);
    });

    it.each([
      ['12', '12'],
      ['a/b', 'a%2Fb'],
      ['1?x=2#y', '1%3Fx%3D2%23y'],
      ['é 1', '%C3%A9%201'],
    ])('puts the category %j into the subjects path as one segment', (id, caminho) => {
      listen(service.getAssuntosManifestacao(id));
      http.expectOne(`${OUVIDORIA_URL}/manifestacao/assuntos/${caminho}`).flush([]);
    });

    it.each(['.', '..'])('refuses the category %j without a request', (id) => {
      expect(listen(service.getAssuntosManifestacao(id)).failed).toBe(true);
    });
  });

  describe('cadastrarManifestacao', () => {
    const preenchida: FormularioManifestacao = {
      idCategoriaAssuntoManifestacao: '3',
      idAssuntoManifestacao: '31',
      idTipoManifestacao: '1',
      titulo: 'Fila do restaurante às 12h',
      mensagem: 'Primeira linha\nSegunda linha',
      sigilosa: true,
    };

    function enviar(manifestacao: FormularioManifestacao, anexos: AnexoOuvidoria[] = []) {
      const seen = listen(service.cadastrarManifestacao(manifestacao, anexos));
      const pedido = http.expectOne(CADASTRO_URL);
      return { seen, pedido };
    }

    it('sends the six text parts in order, then one "files" part per attachment in list order', async () => {
      const anexos = [
        anexo('A', 'foto.jpg', 'image/jpeg'),
        anexo('B', 'ata.pdf', 'application/pdf'),
        anexo('C', 'foto.jpg', ''),
      ];
      const { pedido } = enviar(preenchida, anexos);
      expect(pedido.request.method).toBe('POST');
      expect(await partes(pedido.request.body)).toEqual([
        ['idCategoriaAssuntoManifestacao', '3'],
        ['idAssuntoManifestacao', '31'],
        ['idTipoManifestacao', '1'],
        ['titulo', 'Fila do restaurante às 12h'],
        ['mensagem', 'Primeira linha\nSegunda linha'],
        ['sigilosa', 'true'],
        ['files', 'foto.jpg', 'image/jpeg', 'A'],
        ['files', 'ata.pdf', 'application/pdf', 'B'],
        ['files', 'foto.jpg', '', 'C'],
      ]);
      // No content type of its own: the client writes multipart/form-data with its boundary.
      expect(pedido.request.headers.has('Content-Type')).toBe(false);
      // Limited by its time without progress, not by its length; the server may take two
      // minutes over the whole body before it answers.
      expect(pedido.request.context.get(LIMITE_DE_TEMPO)).toBe(30_000);
      expect(pedido.request.context.get(LIMITE_SEM_PROGRESSO)).toBe(true);
      expect(pedido.request.context.get(LIMITE_APOS_O_ENVIO)).toBe(120_000);
      pedido.flush({ msg: 'ok' });
    });

    it('sends "" for every unset field and "false" unless confidentiality was asked for', async () => {
      for (const [sigilosa, texto] of [
        [false, 'false'],
        [undefined, 'false'],
        ['true', 'false'],
      ] as const) {
        const { pedido } = enviar({
          sigilosa: sigilosa as boolean,
          titulo: null,
          idTipoManifestacao: undefined,
        });
        expect(await partes(pedido.request.body)).toEqual([
          ['idCategoriaAssuntoManifestacao', ''],
          ['idAssuntoManifestacao', ''],
          ['idTipoManifestacao', ''],
          ['titulo', ''],
          ['mensagem', ''],
          ['sigilosa', texto],
        ]);
        pedido.flush({ msg: 'ok' });
      }
    });

    it('keeps a file name with a quote, a line break and accented letters as it is', async () => {
      const nome = 'relatório "final"\nção.txt';
      const { pedido } = enviar(preenchida, [anexo('x', nome)]);
      const lidas = await partes(pedido.request.body);
      expect(lidas.at(-1)).toEqual(['files', nome, 'text/plain', 'x']);
      pedido.flush({ msg: 'ok' });
    });

    it('delivers the reply whole, once after its progress, a refusal with a body too; fails without a body', () => {
      const aceita = enviar(preenchida);
      aceita.pedido.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 2 });
      aceita.pedido.event({ type: HttpEventType.DownloadProgress, loaded: 1 });
      expect(aceita.seen.next).toEqual([]);
      aceita.pedido.flush({ msg: 'Manifestação cadastrada.', numero: 7 });
      expect(aceita.seen).toEqual({
        next: [{ msg: 'Manifestação cadastrada.', numero: 7 }],
        failed: false,
        done: true,
      });
      const sem = enviar(preenchida);
      sem.pedido.flush(null);
      expect(sem.seen).toEqual({ next: [], failed: true, error: null, done: false });
    });

    it('sends again on each listener: two listeners file twice', () => {
      const stream = service.cadastrarManifestacao(preenchida, []);
      http.expectNone(CADASTRO_URL);
      listen(stream);
      listen(stream);
      const pedidos = http.match(CADASTRO_URL);
      expect(pedidos).toHaveLength(2);
      expect(pedidos[0]!.request.body).not.toBe(pedidos[1]!.request.body);
      pedidos.forEach((p) => p.flush({ msg: 'ok' }));
    });
  });
});
