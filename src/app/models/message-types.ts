/** The push notification types the app knows. */
export class MessageTypes {
  static readonly NOTIFICACAO_ACADEMICA = 'NOTIFICACAO_ACADEMICA';
}
