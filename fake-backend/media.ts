// Pictures of the catalogue, levels, payments, promotions and giveaways, drawn as small SVGs.
// Each drawing is made from a seed text so that every product looks a little different.

export interface MediaFile {
  contentType: string;
  body: string;
}

export type MediaLibrary = Map<string, MediaFile>;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function pick<T>(list: readonly T[], seed: number): T {
  return list[seed % list.length];
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const svg = (viewBox: string, content: string): MediaFile => ({
  contentType: 'image/svg+xml',
  body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${content}</svg>`,
});

const TOPPING_COLOURS = [
  '#2E7D32',
  '#6D4C41',
  '#C62828',
  '#F9A825',
  '#37474F',
  '#AD1457',
  '#EF6C00',
];

export function pizzaPicture(
  seed: string,
  sauce: 'tomato' | 'white' | 'green' | 'brown',
): MediaFile {
  const h = hash(seed);
  const sauceColour = { tomato: '#D84315', white: '#F5EBD7', green: '#689F38', brown: '#6D3B1F' }[
    sauce
  ];
  let toppings = '';
  for (let i = 0; i < 14; i++) {
    const angle = (i * 137.5 + (h % 90)) * (Math.PI / 180);
    const r = 18 + ((h >>> i % 16) % 52);
    const x = (100 + Math.cos(angle) * r).toFixed(1);
    const y = (100 + Math.sin(angle) * r).toFixed(1);
    const colour = pick(TOPPING_COLOURS, (h >>> i % 8) + i);
    toppings += `<circle cx="${x}" cy="${y}" r="${5 + (i % 4)}" fill="${colour}"/>`;
  }
  return svg(
    '0 0 200 200',
    '<circle cx="100" cy="100" r="96" fill="#D9A05B"/>' +
      `<circle cx="100" cy="100" r="82" fill="${sauceColour}"/>` +
      '<g fill="#FFF3C4" opacity="0.85"><circle cx="70" cy="80" r="16"/><circle cx="128" cy="70" r="14"/>' +
      '<circle cx="120" cy="128" r="18"/><circle cx="76" cy="132" r="13"/></g>' +
      toppings,
  );
}

export function tiramisuPicture(seed: string): MediaFile {
  const h = hash(seed);
  const topping = pick(['#6B3E26', '#C0392B', '#7CB342', '#F4B400', '#3E2723', '#FF8F00'], h);
  return svg(
    '0 0 200 200',
    '<path d="M40 60 L160 60 L148 180 L52 180 Z" fill="#EAF2F8" stroke="#B0BEC5" stroke-width="3"/>' +
      '<rect x="46" y="140" width="108" height="34" fill="#8D6E63"/>' +
      '<rect x="44" y="112" width="112" height="28" fill="#FFF8E1"/>' +
      '<rect x="42" y="90" width="116" height="22" fill="#A1887F"/>' +
      '<rect x="41" y="66" width="118" height="24" fill="#FFF8E1"/>' +
      `<ellipse cx="100" cy="64" rx="60" ry="8" fill="${topping}"/>`,
  );
}

export function drinkPicture(seed: string, label: string): MediaFile {
  const colour = pick(
    ['#B71C1C', '#1565C0', '#F9A825', '#00897B', '#EF6C00', '#6A1B9A'],
    hash(seed),
  );
  return svg(
    '0 0 200 200',
    '<rect x="62" y="24" width="76" height="156" rx="16" fill="#CFD8DC"/>' +
      `<rect x="62" y="54" width="76" height="96" fill="${colour}"/>` +
      `<text x="100" y="108" font-family="sans-serif" font-size="16" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text>`,
  );
}

export function roundIcon(seed: string, letter: string): MediaFile {
  const colour = pick(TOPPING_COLOURS, hash(seed));
  return svg(
    '0 0 64 64',
    `<circle cx="32" cy="32" r="30" fill="${colour}"/>` +
      `<text x="32" y="42" font-family="sans-serif" font-size="28" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(letter)}</text>`,
  );
}

export function basisIcon(sauce: 'tomato' | 'white' | 'green' | 'brown'): MediaFile {
  const colour = { tomato: '#D84315', white: '#F5EBD7', green: '#689F38', brown: '#6D3B1F' }[sauce];
  return svg(
    '0 0 64 64',
    `<path d="M32 6 C44 24 52 34 52 42 A20 20 0 0 1 12 42 C12 34 20 24 32 6 Z" fill="${colour}" stroke="#5D4037" stroke-width="2"/>`,
  );
}

export function levelBadge(colour: string, rank: number): MediaFile {
  let stars = '';
  for (let i = 0; i < rank; i++) {
    const x = 50 + (i - (rank - 1) / 2) * 16;
    stars += `<circle cx="${x}" cy="58" r="5" fill="#FFFFFF"/>`;
  }
  return svg(
    '0 0 100 120',
    '<path d="M30 0 L50 30 L70 0 Z" fill="#14A969"/>' +
      `<circle cx="50" cy="64" r="42" fill="${colour}" stroke="#FFFFFF" stroke-width="4"/>` +
      `<circle cx="50" cy="64" r="30" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>` +
      stars,
  );
}

export function paymentIcon(kind: 'cash' | 'card'): MediaFile {
  return kind === 'cash'
    ? svg(
        '0 0 40 32',
        '<rect x="2" y="6" width="36" height="20" rx="3" fill="#14A969"/>' +
          '<circle cx="20" cy="16" r="6" fill="#CAFFDC"/><rect x="5" y="9" width="4" height="4" fill="#CAFFDC"/>',
      )
    : svg(
        '0 0 40 32',
        '<rect x="10" y="2" width="20" height="28" rx="3" fill="#37474F"/>' +
          '<rect x="13" y="5" width="14" height="8" fill="#90CAF9"/>' +
          '<g fill="#CFD8DC"><rect x="13" y="16" width="4" height="3"/><rect x="18" y="16" width="4" height="3"/>' +
          '<rect x="23" y="16" width="4" height="3"/><rect x="13" y="21" width="4" height="3"/>' +
          '<rect x="18" y="21" width="4" height="3"/><rect x="23" y="21" width="4" height="3"/></g>',
      );
}

export function banner(title: string, colour: string): MediaFile {
  return svg(
    '0 0 684 290',
    `<rect width="684" height="290" fill="${colour}"/>` +
      '<circle cx="560" cy="160" r="120" fill="#D9A05B"/><circle cx="560" cy="160" r="100" fill="#D84315"/>' +
      '<g fill="#FFF3C4"><circle cx="530" cy="130" r="18"/><circle cx="600" cy="150" r="16"/><circle cx="560" cy="205" r="20"/></g>' +
      `<text x="40" y="250" font-family="sans-serif" font-size="30" font-weight="bold" fill="#FFFFFF">${escapeXml(title)}</text>`,
  );
}

export function giftPicture(seed: string): MediaFile {
  const colour = pick(['#14A969', '#D84315', '#6A1B9A', '#1565C0'], hash(seed));
  return svg(
    '0 0 300 300',
    '<rect width="300" height="300" fill="#F8F8FF"/>' +
      `<rect x="60" y="120" width="180" height="140" fill="${colour}"/>` +
      `<rect x="48" y="90" width="204" height="40" fill="${colour}" stroke="#FFFFFF" stroke-width="4"/>` +
      '<rect x="138" y="90" width="24" height="170" fill="#FFC14C"/>' +
      '<path d="M150 90 C120 40 80 60 110 90 Z M150 90 C180 40 220 60 190 90 Z" fill="#FFC14C"/>',
  );
}
