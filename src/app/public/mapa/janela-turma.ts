import type { LocalTurma } from '../../models/local';
import { textoDe } from '../../services/respostas';

export const LARGURA_DA_JANELA_TURMA = '170px';

const ENTIDADES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A server value read as every page reads one, then escaped. */
function escapar(valor: unknown): string {
  return textoDe(valor).replace(/[&<>"']/g, (c) => ENTIDADES[c]!);
}

/** The HTML of the class's info window: course, building, floor (when given), location, room. */
export function conteudoJanelaTurma(local: LocalTurma): string {
  const linhas = [
    `<span style="color: blue; font-weight: bold">${escapar(local.nomeDisciplina)}</span>`,
    `<b>Edifício:</b> ${escapar(local.nomeEdificio)}`,
  ];
  const { andar } = local;
  if (andar === 0) linhas.push('<b>Andar</b>: Térreo');
  else if (textoDe(andar) !== '') linhas.push(`<b>Andar:</b> ${escapar(andar)}º andar`);
  linhas.push(
    `<b>Localização:</b> ${escapar(local.localizacao)}`,
    `<b>Sala:</b> ${escapar(local.sala)}`,
  );
  return linhas.join('<br>');
}
