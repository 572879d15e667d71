/** What must never reach the console: the tokens issued and the passwords submitted. */
export interface Secrets {
  tokens: string[];
  passwords: string[];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A password counts only as a whole value: "orvessa" is the demo password but also part of
 * "orvessapp" and of "orvessa.edu.br", which may well show in a log line.
 */
function containsPassword(text: string, senha: string): boolean {
  return new RegExp(`(?<![\\w.@-])${escape(senha)}(?![\\w.@-])`, 'u').test(text);
}

/**
 * One line per message that holds a token, "Bearer " or a password. The lines name the
 * message and the kind of secret, never the secret itself.
 */
export function leaksIn(messages: readonly string[], { tokens, passwords }: Secrets): string[] {
  const checks = [
    ...tokens.map((t) => ({ kind: 'an issued token', found: (m: string) => m.includes(t) })),
    { kind: '"Bearer "', found: (m: string) => m.includes('Bearer ') },
    ...passwords
      .filter((p) => p !== '')
      .map((p) => ({ kind: 'a submitted password', found: (m: string) => containsPassword(m, p) })),
  ];
  return messages.flatMap((message, i) =>
    [...new Set(checks.filter((c) => c.found(message)).map((c) => c.kind))].map(
      (kind) => `console message #${i + 1}: ${kind}`,
    ),
  );
}
