/** The sender of a message. */
export interface RemetenteMensagem {
  nome?: string | null;
  siglaUnidade?: string | null;
  email?: string | null;
  urlFoto?: string | null;
  login?: string | null;
}

/** A message in the user's mailbox (GET "communication/mensagens"). */
export interface MensagemRecebida {
  descricao?: string | null;
  /** A date as the server sends it. */
  dataCadastro?: string | number | null;
  /** The body, as HTML. */
  mensagem?: string | null;
  remetente?: RemetenteMensagem | null;
}

/** One academic notification of the user (GET "communication/notificacoes-academicas"). */
export interface NotificacaoAcademica {
  /** Shown exactly as received. */
  dataCadastro?: string | null;
  descricao?: string | null;
  /** The body, as HTML. */
  mensagemNotificacao?: string | null;
}
