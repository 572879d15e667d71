// The weekly menu pages of the three restaurant sites, in the HTML that their editors leave:
// blank paragraphs, empty corner and day cells, empty spans, an end tag in capitals, an empty
// link to a file.

export interface Pagina {
  id: number;
  /** Site-local times, as WordPress writes them. */
  data: string;
  modificado: string;
  slug: string;
  titulo: string;
  conteudo: string;
}

const DIAS = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta'];

/** Rows of a menu table: the meal's name, then one cell per weekday. */
function linhas(refeicoes: [string, ...string[]][], celula = 'td'): string {
  return refeicoes
    .map(
      ([nome, ...pratos]) =>
        `<tr><${celula}><strong>${nome}</strong></${celula}>` +
        pratos.map((prato) => (prato ? `<td>${prato}</td>` : '<td></td>')).join('') +
        '</tr>',
    )
    .join('\n');
}

/** Block editor: a table block with a blank corner and a caption, paragraphs around it. */
export const cardapioBrejalva: Pagina = {
  id: 214,
  data: '2024-02-19T08:00:00',
  modificado: '2026-12-26T17:48:03',
  slug: 'cardapio',
  titulo: 'Cardápio do Restaurante Universitário',
  conteudo: `
<p>Confira o cardápio do Restaurante Universitário do campus Brejalva para a semana de 28 de dezembro a 1º de janeiro.</p>
<p>&nbsp;</p>
<h2 class="wp-block-heading" id="almoco">Almoço</h2>
<figure class="wp-block-table is-style-stripes"><table class="has-fixed-layout"><thead><tr><th></th>${DIAS.map((d) => `<th>${d}</th>`).join('')}</tr></thead><tbody>
${linhas([
  [
    'Prato principal',
    'Frango grelhado ao molho de ervas',
    'Carne de panela com batatas',
    'Peixe ao molho de coco',
    'Feijoada',
    'Lasanha à bolonhesa',
  ],
  [
    'Opção vegetariana',
    'Escondidinho de lentilha',
    'Moqueca de banana-da-terra',
    'Quibe de abóbora',
    'Feijoada vegana',
    'Lasanha de berinjela',
  ],
  [
    'Acompanhamentos',
    'Arroz branco e integral<br>Feijão carioca',
    'Arroz branco e integral<br>Feijão preto',
    'Arroz com brócolis<br>Feijão carioca',
    'Arroz branco<br>Couve e farofa',
    'Arroz branco e integral<br>Feijão carioca',
  ],
  [
    'Salada',
    'Alface, tomate e cenoura',
    'Repolho roxo e pepino',
    'Beterraba e rúcula',
    'Vinagrete',
    'Salada de grão-de-bico',
  ],
  ['Sobremesa', 'Melancia', 'Doce de leite', 'Banana', 'Laranja', ''],
])}
</tbody></table><figcaption class="wp-element-caption">Cardápio sujeito a alterações sem aviso prévio.</figcaption></figure>
<p> </p>
<p><span style="color: #243e6a;"></span></p>
<p>Almoço das 11h às 14h. Jantar das 17h30 às 19h30. Na sexta-feira, 1º de janeiro, o RU não abre.</p>
<p><a href="https://assuntosestudantis.orvessa.edu.br/wp-content/uploads/2026/12/cardapio-semana-53.pdf"></a></p>
`,
};

/** Classic editor, pasted from a spreadsheet: inline widths, a capital end tag. */
export const cardapioTremosa: Pagina = {
  id: 88,
  data: '2023-03-06T10:12:00',
  modificado: '2026-12-27T09:03:51',
  slug: 'cardapio-restaurante-universitario',
  titulo: 'Cardápio &#8211; Restaurante Universitário',
  conteudo: `
<p><strong>Restaurante Universitário do campus Tremosa</strong></p>
<p></P>
<table width="100%" border="1" cellpadding="4">
<tbody>
<tr><td></td><td><strong>Segunda</strong></td><td><strong>Terça</strong></td><td><strong>Quarta</strong></td><td><strong>Quinta</strong></td><td><strong>Sexta</strong></td></tr>
${linhas([
  [
    'Almoço',
    'Strogonoff de frango',
    'Bife acebolado',
    'Galinhada',
    'Carne moída com abóbora',
    'Fechado',
  ],
  [
    'Vegetariano',
    'Strogonoff de grão-de-bico',
    'Omelete de espinafre',
    'Risoto de legumes',
    'Abóbora refogada com tofu',
    'Fechado',
  ],
  [
    'Jantar',
    'Sopa de legumes',
    'Macarrão ao alho e óleo',
    'Caldo verde',
    'Arroz carreteiro',
    'Fechado',
  ],
])}
<tr><td>&nbsp;</td><td>&nbsp;</td><td>&nbsp;</td><td>&nbsp;</td><td>&nbsp;</td><td>&nbsp;</td></tr>
</tbody>
</table>
<p>
</p>
<p>Preço da refeição: R$&nbsp;3,00 para estudantes e R$&nbsp;12,00 para servidores e visitantes.</p>
`,
};

/** Block editor, with an embed left by a plugin that must never run. */
export const cardapioValeSarto: Pagina = {
  id: 1307,
  data: '2025-08-04T07:30:00',
  modificado: '2026-12-24T15:27:40',
  slug: 'cardapio-semanal',
  titulo: 'Cardápio semanal',
  conteudo: `
<p>Cardápio do RU de Vale Sarto &#8211; semana de 28/12 a 1º/01.</p>
<script>window.__xss = 1;</script>
<figure class="wp-block-table"><table><thead><tr><th>Dia</th><th>Prato principal</th><th>Vegetariano</th><th>Guarnição</th><th>Sobremesa</th></tr></thead><tbody>
${linhas(
  [
    ['Segunda', 'Peixe frito', 'Torta de legumes', 'Purê de batata', 'Mamão'],
    ['Terça', 'Frango assado', 'Hambúrguer de feijão', 'Farofa de cenoura', 'Pudim'],
    ['Quarta', 'Costela no bafo', 'Berinjela recheada', 'Mandioca cozida', 'Abacaxi'],
    ['Quinta', 'Feijão tropeiro', 'Tropeiro sem carne', 'Couve refogada', 'Gelatina'],
  ],
  'td',
)}
</tbody></table></figure>
<p><img src="/wp/vale-sarto/wp-content/uploads/nao-existe.png" width="1" height="1" alt="" onerror="window.__xss = 2"></p>
<div class="wp-block-spacer" style="height:20px" aria-hidden="true"></div>
<p>    </p>
<p>Na sexta-feira, 1º de janeiro, o restaurante está fechado.</p>
`,
};
