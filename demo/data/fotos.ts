// Avatars of the demo accounts and of message senders, and pictures of messages, served at
// /fotos/<arquivo>.

interface Avatar {
  fundo: string;
  pele: string;
  roupa: string;
  /** Hair drawn behind the head, and in front of it. */
  cabeloAtras: string;
  cabeloFrente: string;
  extra?: string;
}

function svg(a: Avatar): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" fill="${a.fundo}"/>
  ${a.cabeloAtras}
  <path d="M18 128c4-26 22-38 46-38s42 12 46 38z" fill="${a.roupa}"/>
  <rect x="55" y="70" width="18" height="22" rx="6" fill="${a.pele}"/>
  <ellipse cx="64" cy="54" rx="22" ry="26" fill="${a.pele}"/>
  ${a.cabeloFrente}
  <circle cx="56" cy="56" r="2.5" fill="#2b2b2b"/>
  <circle cx="72" cy="56" r="2.5" fill="#2b2b2b"/>
  <path d="M57 67q7 5 14 0" stroke="#8a4b3c" stroke-width="2.5" fill="none" stroke-linecap="round"/>
  ${a.extra ?? ''}
</svg>
`;
}

const avatares: Record<string, Avatar> = {
  'maria.souza.svg': {
    fundo: '#cfe8e4',
    pele: '#e8b995',
    roupa: '#2f7f74',
    cabeloAtras: '<path d="M36 56c0-22 12-34 28-34s28 12 28 34v36H36z" fill="#4a2c1d"/>',
    cabeloFrente:
      '<path d="M41 50c2-16 12-24 23-24s22 8 24 24c-10-2-20-8-25-16-4 8-12 14-22 16z" fill="#4a2c1d"/>',
  },
  'joao.pereira.svg': {
    fundo: '#f5dcc0',
    pele: '#b97e55',
    roupa: '#3d5a99',
    cabeloAtras: '',
    cabeloFrente:
      '<path d="M41 48c0-16 10-24 23-24s23 8 23 24c-4-6-12-9-23-9s-19 3-23 9z" fill="#1e1a18"/>' +
      '<path d="M44 62c2 14 10 20 20 20s18-6 20-20c-2 6-6 9-9 9H53c-3 0-7-3-9-9z" fill="#1e1a18" opacity=".85"/>',
  },
  'ana.lima.svg': {
    fundo: '#e3d7ef',
    pele: '#f0c8a8',
    roupa: '#6b4c9a',
    cabeloAtras: '<circle cx="64" cy="22" r="11" fill="#9a4a26"/>',
    cabeloFrente:
      '<path d="M41 52c0-18 10-26 23-26s23 8 23 26c-6-8-14-12-23-12s-17 4-23 12z" fill="#9a4a26"/>',
    extra:
      '<g stroke="#3b3b3b" stroke-width="2" fill="none"><circle cx="56" cy="56" r="6"/><circle cx="72" cy="56" r="6"/>' +
      '<path d="M62 56h4"/></g>',
  },
  'carlos.batista.svg': {
    fundo: '#dfe7f2',
    pele: '#d9a47e',
    roupa: '#4b5563',
    cabeloAtras: '',
    cabeloFrente:
      '<path d="M42 46c2-14 11-21 22-21s20 7 22 21c-5-5-12-7-22-7s-17 2-22 7z" fill="#9ca3af"/>',
    extra: '<path d="M50 74q14 8 28 0v6q-14 8-28 0z" fill="#9ca3af"/>',
  },
  'luciana.menezes.svg': {
    fundo: '#fde2d4',
    pele: '#8d5a3b',
    roupa: '#b4432d',
    cabeloAtras: '<path d="M34 58c0-24 13-36 30-36s30 12 30 36v30H34z" fill="#1b1212"/>',
    cabeloFrente:
      '<path d="M40 52c1-17 11-26 24-26s23 9 24 26c-8-6-16-14-22-20-6 8-15 15-26 20z" fill="#1b1212"/>',
  },
};

/** Pictures that are not people: a unit's seal and an event poster. */
const imagens: Record<string, string> = {
  'progep.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <rect width="128" height="128" fill="#243e6a"/>
  <circle cx="64" cy="52" r="22" fill="none" stroke="#99cc33" stroke-width="6"/>
  <path d="M30 104c4-18 18-28 34-28s30 10 34 28" fill="none" stroke="#99cc33" stroke-width="6"/>
</svg>
`,
  'cartaz-semana-academica.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="340" viewBox="0 0 600 340">
  <rect width="600" height="340" fill="#243e6a"/>
  <path d="M0 260l120-80 90 50 130-110 120 90 140-60v190H0z" fill="#3a5179"/>
  <rect x="250" y="120" width="100" height="140" fill="#99cc33"/>
  <path d="M240 120h120l-60-40z" fill="#99cc33"/>
  <text x="300" y="56" fill="#fff" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle">Semana Acadêmica</text>
  <text x="300" y="310" fill="#fff" font-family="sans-serif" font-size="22" text-anchor="middle">Engenharia Civil · 1º a 5 de março de 2027</text>
</svg>
`,
};

export const fotos: ReadonlyMap<string, string> = new Map([
  ...Object.entries(avatares).map(([arquivo, a]): [string, string] => [arquivo, svg(a)]),
  ...Object.entries(imagens),
]);
