// POST auth/login: form fields `login` and `senha` (or a JSON object with them), compared
// exactly. Wrong credentials get 200 and `msg`, which the app shows; a body that is no
// well-formed login gets 400 and the reason in `msg`.
import type { Request, Router } from 'express';
import { registroLogin } from '../data/usuarios';
import { rawBodyOf } from '../instrument';
import type { DemoContext } from './context';

const CAMPOS = ['login', 'senha'] as const;

type Credenciais = Record<(typeof CAMPOS)[number], string>;

/** Whether every "%" of a form body starts an escape, and the escapes spell UTF-8 text. */
function bemCodificado(bruto: string, latin1: boolean): boolean {
  if (/%(?![0-9A-Fa-f]{2})/.test(bruto)) return false;
  if (latin1) return true;
  try {
    decodeURIComponent(bruto);
    return true;
  } catch {
    return false;
  }
}

/** The credentials of a well-formed login body, or why it is not one. */
function credenciaisDe(req: Request): Credenciais | string {
  const corpo: unknown = req.body;
  if (req.is('application/x-www-form-urlencoded')) {
    const latin1 = /charset\s*=\s*"?iso-8859-1/i.test(req.get('content-type') ?? '');
    if (!bemCodificado(rawBodyOf(req)?.toString('utf8') ?? '', latin1))
      return 'codificação percentual inválida no corpo';
    // The form parser gathers the values of a repeated name into a list.
    const repetido = Object.entries(corpo ?? {}).find(([, valor]) => Array.isArray(valor));
    if (repetido) return `o campo "${repetido[0]}" está repetido`;
  } else if (corpo === undefined) {
    return 'envie os campos "login" e "senha" num formulário (application/x-www-form-urlencoded)';
  }
  if (typeof corpo !== 'object' || corpo === null || Array.isArray(corpo))
    return 'o corpo deve ser um objeto com os campos "login" e "senha"';
  const campos = corpo as Record<string, unknown>;
  for (const nome of CAMPOS) {
    if (!Object.hasOwn(campos, nome)) return `falta o campo "${nome}"`;
    if (typeof campos[nome] !== 'string') return `o campo "${nome}" deve ser um texto`;
  }
  return { login: campos['login'] as string, senha: campos['senha'] as string };
}

export function register(api: Router, ctx: DemoContext): void {
  api.post('/auth/login', (req, res) => {
    const credenciais = credenciaisDe(req);
    if (typeof credenciais === 'string') {
      res.status(400).json({ msg: `Requisição inválida: ${credenciais}.` });
      return;
    }
    const usuario = ctx.findUsuario(credenciais.login);
    if (!usuario || credenciais.senha !== usuario.senha) {
      res.json({ msg: 'Usuário e/ou senha inválidos.' });
      return;
    }
    res.json(registroLogin(usuario, ctx.baseUrl(req), ctx.issueToken(usuario)));
  });
}
