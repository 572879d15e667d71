// The news site's featured images, drawn as SVG: a gradient sky, hills and one drawing.
import type { Imagem } from '../data/noticias';

/** The sizes WordPress makes of an upload, besides the full one. */
export const TAMANHOS = {
  medium: [300, 169],
  thumbnail: [150, 150],
  full: [1200, 675],
} as const;

const desenhos: Record<Imagem['desenho'], string> = {
  predio:
    '<path d="M420 300h360l-180-90z" fill="#fff"/><rect x="440" y="300" width="320" height="190" fill="#fff" opacity=".92"/>' +
    [470, 530, 590, 650, 710]
      .map((x) => `<rect x="${x}" y="320" width="22" height="150" fill="#c9d6ea"/>`)
      .join(''),
  livros: [
    ['#fff', 440, 250, 60, 240],
    ['#f6e3c6', 505, 220, 50, 270],
    ['#ffffff', 560, 270, 70, 220],
    ['#f0d2a8', 635, 240, 55, 250],
    ['#fff5e6', 695, 200, 65, 290],
  ]
    .map(
      ([c, x, y, w, h]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${c}"/>`,
    )
    .join(''),
  frasco:
    '<path d="M560 190h80v110l90 160c10 20-4 40-26 40H496c-22 0-36-20-26-40l90-160z" fill="#fff" opacity=".92"/>' +
    '<path d="M520 420h160l30 50H490z" fill="#8fd3b6" opacity=".8"/><circle cx="600" cy="380" r="14" fill="#fff"/>',
  notas:
    '<path d="M520 200l200-40v230" stroke="#fff" stroke-width="18" fill="none"/><path d="M520 200v250" stroke="#fff" stroke-width="18"/>' +
    '<ellipse cx="490" cy="455" rx="44" ry="32" fill="#fff"/><ellipse cx="690" cy="395" rx="44" ry="32" fill="#fff"/>',
  medalha:
    '<path d="M540 170h50l40 120h-50zM660 170h-50l-40 120h50z" fill="#fff" opacity=".8"/>' +
    '<circle cx="600" cy="360" r="100" fill="#fff"/><circle cx="600" cy="360" r="70" fill="#ffd27a"/>',
  calendario:
    '<rect x="450" y="200" width="300" height="280" rx="18" fill="#fff"/><rect x="450" y="200" width="300" height="70" rx="18" fill="#99cc33"/>' +
    [0, 1, 2, 3]
      .flatMap((l) =>
        [0, 1, 2, 3, 4].map(
          (c) =>
            `<rect x="${478 + c * 52}" y="${295 + l * 44}" width="36" height="28" rx="4" fill="#c9d6ea"/>`,
        ),
      )
      .join(''),
  folha:
    '<path d="M600 470c-160-40-170-220 0-300 170 80 160 260 0 300z" fill="#fff" opacity=".92"/>' +
    '<path d="M600 470V190" stroke="#b5dd7a" stroke-width="10"/>',
  celular:
    '<rect x="520" y="160" width="160" height="320" rx="24" fill="#fff"/><rect x="538" y="195" width="124" height="245" rx="6" fill="#243e6a"/>' +
    '<rect x="552" y="215" width="96" height="40" rx="4" fill="#99cc33"/><rect x="552" y="270" width="96" height="70" rx="4" fill="#c9d6ea"/>',
};

/** The picture at `largura` x `altura`, the drawing kept whole and centred. */
export function svgDaImagem(imagem: Imagem, largura: number, altura: number): string {
  const [escura, clara] = imagem.cores;
  const id = `g${imagem.id}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largura}" height="${altura}" viewBox="0 0 1200 675" preserveAspectRatio="xMidYMid slice">
<title>${imagem.alt}</title>
<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${escura}"/><stop offset="1" stop-color="${clara}"/></linearGradient></defs>
<rect width="1200" height="675" fill="url(#${id})"/>
<circle cx="980" cy="140" r="70" fill="#fff" opacity=".25"/>
<circle cx="180" cy="110" r="120" fill="#fff" opacity=".08"/>
<path d="M0 520q300-90 600-10t600-30V675H0z" fill="#fff" opacity=".18"/>
${desenhos[imagem.desenho]}
<path d="M0 590q320-60 640 0t560-20V675H0z" fill="${escura}" opacity=".55"/>
</svg>
`;
}
