// The ombudsman: GET ouvidoria/manifestacao/categorias-assunto, .../assuntos/<id>,
// .../tipos and ouvidoria/manifestacoes, and POST ouvidoria/manifestacao/cadastrar-multiple
// (multipart: six text parts, then one "files" part per attachment). File contents are read
// once, counted and hashed, never kept. Each submission is recorded on the store; the accepted
// ones show at once at the top of the user's list.
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { Transform, type Writable } from 'node:stream';
import type { Request, Response, Router } from 'express';
import multer from 'multer';
import type { ReceivedManifestation, ReceivedPart } from '../control';
import {
  ORIGEM_APLICATIVO,
  assuntosPorCategoria,
  categorias,
  manifestacoesIniciais,
  tipos,
  type Manifestacao,
} from '../data/ouvidoria';
import type { DemoContext } from './context';

/** The largest submission accepted, all parts together. */
export const LIMITE_DO_CORPO = 30 * 1024 * 1024;
/** The largest text part. */
export const LIMITE_DO_TEXTO = 256 * 1024;
/** The most parts of one submission. */
export const LIMITE_DE_PARTES = 500;
/** Submissions kept; the oldest go first. */
export const SUBMISSOES_GUARDADAS = 1000;

export const MSG_GRANDE_DEMAIS =
  'A manifestação excede o limite aceito: até 30 MB ao todo, 500 partes e 256 KB por texto.';
const MSG_INVALIDA = 'Requisição inválida.';

class CorpoGrandeDemais extends Error {}

/** The submission being read: its parts so far, and how many texts of each name they hold. */
interface Leitura {
  parts: ReceivedPart[];
  textosVistos: Map<string, number>;
}

const leituras = new WeakMap<IncomingMessage, Leitura>();

/**
 * The text parts that came since the last look, from the parsed fields: per name, the values
 * beyond those already seen (names in the order in which they first came).
 */
function textosNovos(campos: Record<string, unknown>, leitura: Leitura): ReceivedPart[] {
  const novos: ReceivedPart[] = [];
  for (const [name, valor] of Object.entries(campos)) {
    const valores = Array.isArray(valor) ? valor : [valor];
    for (const v of valores.slice(leitura.textosVistos.get(name) ?? 0)) {
      novos.push({ name, value: typeof v === 'string' ? v : JSON.stringify(v) });
    }
    leitura.textosVistos.set(name, valores.length);
  }
  return novos;
}

/** Counts and hashes each file as it streams by; nothing of its content is kept. */
const contarArquivos: multer.StorageEngine = {
  _handleFile(req, file, cb) {
    const leitura = leituras.get(req)!;
    leitura.parts.push(...textosNovos(req.body as Record<string, unknown>, leitura));
    const parte = {
      name: file.fieldname,
      filename: file.originalname,
      type: file.mimetype,
      size: 0,
      sha256: '',
    };
    leitura.parts.push(parte);
    const hash = createHash('sha256');
    let terminado = false;
    const terminar = (erro?: unknown) => {
      if (terminado) return;
      terminado = true;
      parte.sha256 = hash.digest('hex');
      cb(erro ?? null, { size: parte.size });
    };
    file.stream.on('data', (pedaco: Buffer) => {
      parte.size += pedaco.length;
      hash.update(pedaco);
    });
    file.stream.once('end', () => terminar());
    file.stream.once('error', (erro) => terminar(erro));
    file.stream.once('close', () => terminar(new Error('file part closed early')));
  },
  _removeFile(_req, _file, cb) {
    cb(null);
  },
};

/** Feeds the body to the parser until it passes the limit; the rest is read and dropped. */
function comLimiteDeCorpo(req: IncomingMessage, parser: Writable): void {
  let total = 0;
  const contador = new Transform({
    transform(pedaco: Buffer, _codificacao, feito) {
      total += pedaco.length;
      if (total <= LIMITE_DO_CORPO) return feito(null, pedaco);
      if (!parser.destroyed) parser.destroy(new CorpoGrandeDemais());
      feito();
    },
  });
  req.pipe(contador).pipe(parser);
}

// Options the typings do not list: file names are UTF-8, as browsers send them.
const opcoes: multer.Options & {
  defParamCharset: string;
  streamHandler: (req: IncomingMessage, parser: Writable) => void;
} = {
  storage: contarArquivos,
  limits: { fieldSize: LIMITE_DO_TEXTO, parts: LIMITE_DE_PARTES },
  defParamCharset: 'utf8',
  streamHandler: comLimiteDeCorpo,
};
const lerMultipart = multer(opcoes).any();

function ehLimite(erro: unknown): boolean {
  return (
    erro instanceof CorpoGrandeDemais ||
    (erro instanceof multer.MulterError && erro.code.startsWith('LIMIT_'))
  );
}

/** The user's text as the list shows it: HTML-escaped, line breaks kept. */
function comoHtml(texto: string): string {
  const escapado = texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
  return `<p>${escapado.replace(/\r?\n/g, '<br>')}</p>`;
}

/** The first value of each text part by name. */
function textos(parts: readonly ReceivedPart[]): Map<string, string> {
  const valores = new Map<string, string>();
  for (const p of parts) if ('value' in p && !valores.has(p.name)) valores.set(p.name, p.value);
  return valores;
}

/** A submission as the list shows it, or the reason why it is refused. */
function manifestacaoDe(
  parts: readonly ReceivedPart[],
  numero: number,
  at: number,
): Manifestacao | string {
  const campo = textos(parts);
  const categoria = categorias.find(
    (c) => String(c.idCategoriaAssuntoManifestacao) === campo.get('idCategoriaAssuntoManifestacao'),
  );
  if (!categoria) return 'Escolha a categoria do assunto.';
  const assunto = assuntosPorCategoria
    .get(categoria.idCategoriaAssuntoManifestacao)
    ?.find((a) => String(a.idAssuntoManifestacao) === campo.get('idAssuntoManifestacao'));
  if (!assunto) return 'Escolha um assunto da categoria escolhida.';
  const tipo = tipos.find((t) => String(t.idTipoManifestacao) === campo.get('idTipoManifestacao'));
  if (!tipo) return 'Escolha o tipo da manifestação.';
  const titulo = campo.get('titulo')?.trim() ?? '';
  if (titulo === '') return 'Informe o título da manifestação.';
  const mensagem = campo.get('mensagem') ?? '';
  if (mensagem.trim() === '') return 'Escreva a mensagem da manifestação.';
  return {
    numero,
    dataCadastro: new Date(at).toISOString(),
    origemManifestacao: ORIGEM_APLICATIVO,
    categoriaAssuntoManifestacao: categoria,
    assuntoManifestacao: assunto,
    tipoManifestacao: tipo,
    titulo,
    anonima: campo.get('sigilosa') === 'true',
    mensagem: comoHtml(mensagem),
  };
}

/** The user's list: what they filed here, newest first, then what they started with. */
function manifestacoesDe(ctx: DemoContext, login: string): Manifestacao[] {
  const arquivadas = ctx.store.manifestations
    .filter((m) => m.login === login && m.numero !== undefined)
    .map((m) => manifestacaoDe(m.parts, m.numero!, m.at))
    .filter((m): m is Manifestacao => typeof m !== 'string')
    .reverse();
  return [...arquivadas, ...(manifestacoesIniciais[login] ?? [])];
}

function proximoNumero(ctx: DemoContext, login: string): number {
  return Math.max(0, ...manifestacoesDe(ctx, login).map((m) => m.numero)) + 1;
}

function registrar(ctx: DemoContext, recebida: ReceivedManifestation): void {
  const guardadas = ctx.store.manifestations;
  guardadas.push(recebida);
  if (guardadas.length > SUBMISSOES_GUARDADAS) {
    guardadas.splice(0, guardadas.length - SUBMISSOES_GUARDADAS);
  }
}

function cadastrar(ctx: DemoContext, req: Request, res: Response): void {
  const usuario = ctx.requireUser(req, res);
  if (!usuario) return;
  if (!req.is('multipart/form-data')) {
    res.status(400).json({ msg: MSG_INVALIDA });
    return;
  }
  const leitura: Leitura = { parts: [], textosVistos: new Map() };
  leituras.set(req, leitura);
  lerMultipart(req, res, (erro?: unknown) => {
    if (erro !== undefined) {
      res
        .status(ehLimite(erro) ? 413 : 400)
        .json({ msg: ehLimite(erro) ? MSG_GRANDE_DEMAIS : MSG_INVALIDA });
      return;
    }
    leitura.parts.push(...textosNovos((req.body ?? {}) as Record<string, unknown>, leitura));
    const at = Date.now();
    const numero = proximoNumero(ctx, usuario.login);
    const resultado = manifestacaoDe(leitura.parts, numero, at);
    const aceita = typeof resultado !== 'string';
    registrar(ctx, {
      login: usuario.login,
      parts: leitura.parts,
      ...(aceita ? { numero } : {}),
      at,
    });
    res.json({
      msg: aceita
        ? `Manifestação cadastrada com sucesso sob o número ${numero}/${new Date(at).getFullYear()}.`
        : resultado,
    });
  });
}

export function register(api: Router, ctx: DemoContext): void {
  api.get(
    '/ouvidoria/manifestacao/categorias-assunto',
    ctx.doUsuario(() => categorias),
  );
  api.get('/ouvidoria/manifestacao/assuntos/:id', (req, res) => {
    if (!ctx.requireUser(req, res)) return;
    const assuntos = assuntosPorCategoria.get(Number(req.params.id));
    if (!assuntos || String(Number(req.params.id)) !== req.params.id) {
      res.status(404).json({ msg: 'Categoria não encontrada.' });
      return;
    }
    res.json(assuntos);
  });
  api.get(
    '/ouvidoria/manifestacao/tipos',
    ctx.doUsuario(() => tipos),
  );
  api.get(
    '/ouvidoria/manifestacoes',
    ctx.doUsuario((usuario) => manifestacoesDe(ctx, usuario.login)),
  );
  api.post('/ouvidoria/manifestacao/cadastrar-multiple', (req, res) => cadastrar(ctx, req, res));
}
