// Avatars of the demo accounts, served at /fotos/<arquivo>.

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
};

export const fotos: ReadonlyMap<string, string> = new Map(
  Object.entries(avatares).map(([arquivo, a]) => [arquivo, svg(a)]),
);
