/*
 * Draws the setting behind a portrait as a string of SVG elements without an enclosing svg root.
 * The exported function picks a painter by kind, enlarges and blurs what it returns, may lay a
 * colour wash over it and darkens the corners. Each painter builds its pieces as strings on one
 * 768 by 1024 grid, and its return line decides what covers what, since SVG paints later elements
 * over earlier ones. Gradient and filter ids are plain strings, so a new one must differ from
 * those used elsewhere in the same picture.
 */
import { darken, lighten } from './colour';
import { seeded, sparkle } from './shapes';

/**
 * A name added here is a compile error until SCENES has a painter for it, while an entry in HAZE
 * stays optional.
 */
export type BackgroundKind =
  | 'concertStage'
  | 'quad'
  | 'lectureHall'
  | 'libraryShelves'
  | 'runningTrack'
  | 'artStudio'
  | 'medicalCorridor'
  | 'councilRoom'
  | 'computerLab'
  | 'cafe';

/**
 * Many positions are written out for exactly this size, such as 384 and 512 for the centre or 24
 * steps of 32 units to span the width, so changing these two constants alone would leave the
 * scenes out of place.
 */
const W = 768;
const H = 1024;

/**
 * Each stop pairs an offset from 0 to 1 with a colour. The direction is in fractions of the filled
 * shape's own box, SVG's default, so the blend spans whichever shape refers to the id.
 */
function gradient(id: string, stops: [number, string][], vertical = true): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

/**
 * Covers the whole canvas with opaque colour, so it has to come first in a scene or it would hide
 * what was painted before it.
 */
function sky(id: string, top: string, bottom: string): string {
  return `<defs>${gradient(id, [
    [0, top],
    [1, bottom],
  ])}</defs><rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

function concertStage(): string {
  const random = seeded(7);
  // Each beam is centred on its x and widens downwards: the one at 384 runs from 360 to 408 at the
  // top and from 184 to 584 at the bottom. The x also goes into the gradient's id, so two beams
  // need different positions. The mixed rows type x as number or string, hence Number() before the
  // arithmetic.
  const beams = [
    [120, '#ff7ad9'],
    [384, '#fff2a8'],
    [648, '#8fd3ff'],
  ]
    .map(
      ([x, c]) =>
        `<defs><linearGradient id="beam-${x}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c}" stop-opacity="0.5"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></linearGradient></defs><path d="M${Number(x) - 24} 60 L${Number(x) + 24} 60 L${Number(x) + 200} 900 L${Number(x) - 200} 900 Z" fill="url(#beam-${x})"/>`,
    )
    .join('');
  const bokeh = Array.from({ length: 26 }, () => {
    const x = random() * W;
    const y = 120 + random() * 640;
    const r = 8 + random() * 22;
    // The index relies on random() staying below 1; a value of exactly 1 would give 4, past the
    // last colour, and print `undefined` as the fill.
    const c = ['#ff9be0', '#fff2a8', '#9fd8ff', '#c9a0ff'][Math.floor(random() * 4)];
    return `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(0)}" fill="${c}" opacity="0.35"/>`;
  }).join('');
  // The lamp housings repeat the beams' three x positions and are painted over the beams' upper
  // ends, so a lamp and its beam have to be moved together. The 24 zigzags of 32 units fill the
  // width exactly.
  const truss = `<rect x="0" y="40" width="${W}" height="26" fill="#2a2238"/><path d="${Array.from({ length: 24 }, (_, i) => `M${i * 32} 40 l16 26 l16 -26`).join(' ')}" stroke="#4a3f5e" stroke-width="3" fill="none"/>${[120, 384, 648].map((x) => `<rect x="${x - 22}" y="60" width="44" height="30" rx="8" fill="#1a1424"/><ellipse cx="${x}" cy="92" rx="18" ry="6" fill="#fff8d0"/>`).join('')}`;
  const floor = `<path d="M0 860 L${W} 860 L${W} ${H} L0 ${H} Z" fill="#24163a"/><path d="M0 860 H${W}" stroke="#ff7ad9" stroke-width="6" opacity="0.8"/>${Array.from({ length: 12 }, (_, i) => `<circle cx="${32 + i * 64}" cy="880" r="6" fill="#fff2a8" opacity="0.8"/>`).join('')}`;
  const glints = [
    [90, 200, 14],
    [690, 160, 18],
    [640, 560, 10],
    [110, 620, 12],
  ]
    .map(
      ([x, y, s]) => `<path d="${sparkle(x ?? 0, y ?? 0, s ?? 0)}" fill="#ffffff" opacity="0.85"/>`,
    )
    .join('');
  return `${sky('stage-sky', '#1a0f33', '#4a2470')}${beams}${bokeh}${truss}${floor}${glints}`;
}

function quad(): string {
  // Ten windows in two rows of five: the remainder gives the column and the quotient the row.
  // Window 7 is in column 2 of row 1, at x 342 and y 550.
  const building = `<rect x="80" y="360" width="600" height="360" fill="#c98a6a"/><path d="M60 370 L384 250 L708 370 Z" fill="#8a4f3c"/>${Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="${110 + (i % 5) * 116}" y="${420 + Math.floor(i / 5) * 130}" width="60" height="86" rx="30" fill="#f6e7c8" stroke="#8a4f3c" stroke-width="5"/>`,
  ).join('')}`;
  // Each row gives the centre and radius of a crown, with a lighter circle up and to the left of
  // it. For 150, 700, 90 that circle sits at 114, 673 with radius 54.
  const trees = [
    [40, 560, 120],
    [728, 540, 130],
    [150, 700, 90],
    [640, 700, 96],
  ]
    .map(
      ([x, y, r]) =>
        `<rect x="${Number(x) - 14}" y="${y}" width="28" height="220" fill="#7a5236"/><circle cx="${x}" cy="${y}" r="${r}" fill="#5bb36a"/><circle cx="${Number(x) - Number(r) * 0.4}" cy="${Number(y) - Number(r) * 0.3}" r="${Number(r) * 0.6}" fill="#74c97f"/>`,
    )
    .join('');
  const colours = ['#ff6f91', '#ffd23f', '#3ec1d3', '#8fe3c4', '#b58cff'];
  const bunting = [150, 230]
    .map(
      (y, row) =>
        `<path d="M0 ${y} Q384 ${y + 70} ${W} ${y}" fill="none" stroke="#ffffff" stroke-width="3"/>${Array.from(
          { length: 14 },
          (_, i) => {
            const x = 20 + i * 56;
            const t = x / W;
            const yy = y + 4 * 70 * t * (1 - t) * 0.5 * 2;
            return `<path d="M${x - 18} ${yy.toFixed(0)} L${x + 18} ${yy.toFixed(0)} L${x} ${(yy + 40).toFixed(0)} Z" fill="${colours[(i + row) % colours.length]}"/>`;
          },
        ).join('')}`,
    )
    .join('');
  const banner = `<rect x="470" y="420" width="14" height="420" fill="#6b6b78"/><path d="M484 430 H620 V560 L552 530 L484 560 Z" fill="#ff6f91"/><path d="M520 470 C500 450 520 430 536 450 C552 430 572 450 552 470 L536 490 Z" fill="#fff"/>`;
  const lawn = `<rect x="0" y="780" width="${W}" height="${H - 780}" fill="#7ccf6e"/><path d="M260 1024 L340 780 L428 780 L508 1024 Z" fill="#e8dcc0"/>`;
  // The lawn comes after the trees so that it hides the trunks of the two nearer ones below 780;
  // they would otherwise run down to 920. The banner follows the lawn, so the foot of its pole at
  // 840 stands visibly on the grass.
  return `${sky('quad-sky', '#8fd3ff', '#e8f7ff')}<circle cx="650" cy="110" r="46" fill="#fff7c2"/>${building}${trees}${lawn}${banner}${bunting}`;
}

function lectureHall(): string {
  const column = (x: number): string =>
    `<rect x="${x - 34}" y="180" width="68" height="700" fill="#efe4cf"/>${[-20, -6, 8, 22].map((dx) => `<path d="M${x + dx} 190 V870" stroke="#d6c6a8" stroke-width="4"/>`).join('')}<rect x="${x - 48}" y="150" width="96" height="34" fill="#e2d3b5"/><rect x="${x - 48}" y="870" width="96" height="30" fill="#e2d3b5"/>`;
  // The inner shape is 20 units narrower on each side than the outer one, which leaves a stone rim
  // around the glass. The arches stand midway between the columns at 0, 384 and 768, of which the
  // outer two are half cut off by the canvas edge.
  const arches = [192, 576]
    .map(
      (x) =>
        `<path d="M${x - 110} 880 V400 A110 110 0 0 1 ${x + 110} 400 V880 Z" fill="#f7e9c4"/><path d="M${x - 90} 880 V410 A90 90 0 0 1 ${x + 90} 410 V880 Z" fill="#bfe0f2"/><path d="M${x} 320 V880 M${x - 90} 560 H${x + 90}" stroke="#f7e9c4" stroke-width="10"/>`,
    )
    .join('');
  // What the remainder adds to a book's top it takes from its height, so the tops vary between
  // 900, 906 and 912 while all the books end at 1000.
  const shelves = `<rect x="0" y="880" width="${W}" height="${H - 880}" fill="#8a5a3a"/>${Array.from({ length: 24 }, (_, i) => `<rect x="${i * 32 + 4}" y="${900 + (i % 3) * 6}" width="24" height="${100 - (i % 3) * 6}" fill="${['#9c2f3a', '#2f4f7a', '#5a7a3a', '#c9a227'][i % 4]}"/>`).join('')}`;
  return `${sky('hall-wall', '#d9c7a6', '#b89c78')}${arches}${[0, 384, 768].map(column).join('')}<rect x="0" y="120" width="${W}" height="40" fill="#c9b28e"/>${shelves}`;
}

function libraryShelves(): string {
  const random = seeded(11);
  const colours = [
    '#9c2f3a',
    '#2f4f7a',
    '#5a7a3a',
    '#c9a227',
    '#6a3f7a',
    '#c8643a',
    '#3a7a7a',
    '#e8dcc0',
  ];
  const rows = [80, 290, 500, 710, 920];
  // Rows are 210 units apart: 190 for the books and 20 for the board under them. A book's top is
  // its height above that board, so books of 130 to 180 units start 10 to 60 units below the row's
  // y. The last row's board would lie at 1110, below the canvas, so only the upper part of its
  // books shows.
  const books = rows
    .map((y) => {
      let x = 10;
      let parts = '';
      // Adds books of varying width with a gap of 3 until the row is nearly full. The last one may
      // start just short of 748 and run past the right edge, where the canvas cuts it off. The
      // exact x is carried on and rounded only for output, so rounding errors do not add up.
      while (x < W - 20) {
        const w = 18 + random() * 22;
        const h = 130 + random() * 50;
        const c = colours[Math.floor(random() * colours.length)] ?? '#9c2f3a';
        parts += `<rect x="${x.toFixed(0)}" y="${(y + 190 - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${c}"/><rect x="${x.toFixed(0)}" y="${(y + 210 - h).toFixed(0)}" width="${w.toFixed(0)}" height="8" fill="${lighten(c, 0.4)}"/>`;
        x += w + 3;
      }
      return `${parts}<rect x="0" y="${y + 190}" width="${W}" height="20" fill="#6b4226"/>`;
    })
    .join('');
  const lamp = `<circle cx="384" cy="120" r="220" fill="#fff2c2" opacity="0.18"/>`;
  return `<rect width="${W}" height="${H}" fill="#8a5a3a"/>${books}${lamp}`;
}

function runningTrack(): string {
  // Odd rows are shifted by half a seat step, and adding the row to the seat number moves the
  // colours along by one from row to row. Seat 0 is blue in row 0 at x 0, but white in row 1 at x
  // 20.
  const stands = Array.from({ length: 8 }, (_, i) => {
    const y = 300 + i * 48;
    const seats = Array.from(
      { length: 20 },
      (_, j) =>
        `<rect x="${j * 40 + (i % 2) * 20}" y="${y + 8}" width="30" height="22" rx="4" fill="${['#2f6fd8', '#ffffff', '#2f6fd8', '#e8202f'][(i + j) % 4]}" opacity="0.85"/>`,
    ).join('');
    return `<rect x="0" y="${y}" width="${W}" height="48" fill="${i % 2 ? '#9aa4b4' : '#a8b2c2'}"/>${seats}`;
  }).join('');
  const roof = `<path d="M0 250 L${W} 210 L${W} 300 L0 300 Z" fill="#d8dde6"/><path d="M0 250 L${W} 210" stroke="#6b7588" stroke-width="8"/>`;
  // The gaps between the lane lines grow from 70 to 80 to 90 units towards the viewer, which gives
  // the track its depth. The green strip comes last because it covers the seam at 684 between
  // stands and track.
  const track = `<rect x="0" y="684" width="${W}" height="${H - 684}" fill="#d9553f"/>${[740, 810, 890, 980].map((y) => `<path d="M0 ${y} Q384 ${y - 30} ${W} ${y}" stroke="#ffffff" stroke-width="6" fill="none"/>`).join('')}<rect x="0" y="664" width="${W}" height="24" fill="#5bb36a"/>`;
  const lights = [120, 648]
    .map(
      (x) =>
        `<rect x="${x - 6}" y="40" width="12" height="180" fill="#6b7588"/><rect x="${x - 50}" y="30" width="100" height="40" rx="6" fill="#e6ebf2"/>`,
    )
    .join('');
  return `${sky('track-sky', '#6cc0ff', '#dff2ff')}<path d="M0 120 q60 -30 120 0 q60 -30 120 0 Z" fill="#ffffff" opacity="0.9"/>${lights}${roof}${stands}${track}`;
}

function artStudio(): string {
  const window = `<rect x="60" y="90" width="300" height="420" fill="#cfe9ff"/><path d="M210 90 V510 M60 300 H360" stroke="#f6efe2" stroke-width="14"/><rect x="60" y="90" width="300" height="420" fill="none" stroke="#f6efe2" stroke-width="18"/><path d="M60 510 L400 1024 L900 1024 L360 510 Z" fill="#fff7e0" opacity="0.35"/>`;
  // The art is drawn in the easel's own coordinates, where the sheet spans -90 to 90 across and 20
  // to 240 down. Scaling happens before the move, so x and y are where the easel's origin lands
  // and are not scaled themselves. The ledge follows the art and covers its lower edge.
  const easel = (x: number, y: number, scale: number, art: string): string =>
    `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-70 420 L0 -20 L70 420 M0 -20 V440" stroke="#a0703e" stroke-width="12" fill="none"/><rect x="-90" y="20" width="180" height="220" fill="#fffdf6" stroke="#a0703e" stroke-width="8"/>${art}<rect x="-96" y="236" width="192" height="14" fill="#a0703e"/></g>`;
  const artA = `<circle cx="-30" cy="100" r="40" fill="#f2b21b"/><path d="M-86 200 Q0 130 86 200 V236 H-86 Z" fill="#3a7bd5"/>`;
  const artB = `<path d="M-80 220 L-20 90 L30 180 L50 140 L84 220 Z" fill="#2fa36b"/><circle cx="40" cy="70" r="24" fill="#e84a5f"/>`;
  const jars = [
    [520, 920, '#e84a5f'],
    [580, 930, '#3a7bd5'],
    [640, 920, '#f2b21b'],
  ]
    .map(
      ([x, y, c]) =>
        `<rect x="${Number(x) - 24}" y="${y}" width="48" height="60" rx="8" fill="${c}" opacity="0.9"/>`,
    )
    .join('');
  return `${sky('studio-wall', '#f3dfc1', '#e3c49b')}${window}<rect x="0" y="860" width="${W}" height="${H - 860}" fill="#b88a5a"/>${easel(620, 240, 1.1, artA)}${easel(120, 520, 0.9, artB)}${jars}`;
}

function medicalCorridor(): string {
  const windows = Array.from({ length: 4 }, (_, i) => {
    const x = 20 + i * 190;
    return `<rect x="${x}" y="150" width="150" height="360" rx="6" fill="#cdeeff" stroke="#ffffff" stroke-width="12"/><path d="M${x + 75} 150 V510" stroke="#ffffff" stroke-width="8"/><path d="M${x + 10} 480 L${x + 60} 180" stroke="#ffffff" stroke-width="10" opacity="0.6"/>`;
  }).join('');
  // The lower wall reaches 876 but the floor starts at 860, so the floor has to be painted after
  // it to give a clean edge.
  const rail = `<rect x="0" y="600" width="${W}" height="16" fill="#7ab8c9"/><rect x="0" y="616" width="${W}" height="260" fill="#dff0f2"/>`;
  const floor = `<rect x="0" y="860" width="${W}" height="${H - 860}" fill="#b9d8dc"/>${[900, 950, 1000].map((y) => `<path d="M0 ${y} H${W}" stroke="#a2c6cb" stroke-width="3"/>`).join('')}`;
  const sign = `<rect x="600" y="60" width="130" height="60" rx="10" fill="#2fa37a"/><path d="M665 70 V110 M645 90 H685" stroke="#ffffff" stroke-width="12"/>`;
  const lights = [120, 384, 648]
    .map((x) => `<rect x="${x - 70}" y="20" width="140" height="16" rx="6" fill="#ffffff"/>`)
    .join('');
  return `${sky('ward-wall', '#eef7f8', '#d9ecef')}${lights}${windows}${sign}${rail}${floor}`;
}

function councilRoom(): string {
  const panels = `<rect width="${W}" height="${H}" fill="#7a4a30"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 132 + 10}" y="600" width="112" height="300" rx="6" fill="none" stroke="#5e3620" stroke-width="6"/>`).join('')}`;
  // Painted from far to near: sky, grass, clock tower and house first, then the glazing bars and
  // the frame, so that the view stays behind the window. The curtains come later still and overlap
  // the frame's sides.
  const window = `<rect x="150" y="90" width="468" height="460" fill="#9fd6ff"/><rect x="150" y="380" width="468" height="170" fill="#c8e8b4"/><rect x="470" y="170" width="70" height="290" fill="#d8c4a0"/><path d="M460 170 L505 100 L550 170 Z" fill="#8a4f3c"/><circle cx="505" cy="220" r="26" fill="#fffdf2" stroke="#5e3620" stroke-width="4"/><path d="M505 220 V202 M505 220 L518 228" stroke="#3a2a20" stroke-width="4" stroke-linecap="round"/><rect x="200" y="330" width="200" height="110" fill="#e3c9a4"/><path d="M190 330 L300 270 L410 330 Z" fill="#a05a44"/><path d="M384 90 V550 M150 320 H618" stroke="#f4ead8" stroke-width="12"/><rect x="150" y="90" width="468" height="460" fill="none" stroke="#f4ead8" stroke-width="18"/>`;
  const curtains = `<path d="M90 70 C150 250 110 450 150 600 L60 600 L60 70 Z" fill="#2f6a4a"/><path d="M678 70 C618 250 658 450 618 600 L708 600 L708 70 Z" fill="#2f6a4a"/><rect x="50" y="56" width="668" height="20" rx="8" fill="#c9a227"/>`;
  const table = `<rect x="0" y="900" width="${W}" height="${H - 900}" fill="#5e3620"/><rect x="0" y="900" width="${W}" height="14" fill="#8a5a3a"/>`;
  return `${panels}${window}${curtains}${table}`;
}

function computerLab(): string {
  // The height follows from the width, so a screen 160 wide is 99.2 high. The five bars take their
  // width and colour from two lists of five entries; a sixth bar needs an entry in both, or its
  // width comes out as NaN.
  const monitor = (x: number, y: number, w: number): string => {
    const h = w * 0.62;
    const lines = Array.from(
      { length: 5 },
      (_, i) =>
        `<rect x="${x + 10}" y="${y + 12 + i * (h / 6)}" width="${(w - 20) * [0.7, 0.5, 0.85, 0.4, 0.6][i]!}" height="${h / 14}" rx="2" fill="${['#5cf2b5', '#7ec8ff', '#ff8ad8', '#7ec8ff', '#ffe07a'][i]}" opacity="0.8"/>`,
    ).join('');
    return `<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="6" fill="#111522"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#13284a"/>${lines}<rect x="${x + w / 2 - 8}" y="${y + h + 4}" width="16" height="24" fill="#111522"/>`;
  };
  const glow = `<defs><radialGradient id="lab-glow"><stop offset="0" stop-color="#2a7bff" stop-opacity="0.55"/><stop offset="1" stop-color="#2a7bff" stop-opacity="0"/></radialGradient></defs><circle cx="384" cy="600" r="460" fill="url(#lab-glow)"/>`;
  const row1 = [20, 200, 380, 560].map((x) => monitor(x, 520, 160)).join('');
  // This row is smaller, higher up and painted before the nearer one, so it reads as further away.
  // Its first and last screens start at -40 and 710 and are cut by the canvas edges.
  const row2 = [-40, 110, 260, 410, 560, 710].map((x) => monitor(x, 300, 110)).join('');
  const ceiling = [120, 384, 648]
    .map(
      (x) =>
        `<rect x="${x - 90}" y="60" width="180" height="14" rx="6" fill="#a8c8ff" opacity="0.7"/>`,
    )
    .join('');
  const desk = `<rect x="0" y="760" width="${W}" height="${H - 760}" fill="#1a1f33"/><rect x="0" y="760" width="${W}" height="10" fill="#2f3a5e"/>`;
  return `${sky('lab-wall', '#0b0f24', '#1b2446')}${glow}${ceiling}${row2}${row1}${desk}`;
}

function cafe(): string {
  // Each chalk line takes its right end from the list at the same index, so the two lists must
  // stay equally long. The second line, at y 200, runs from 100 to 340.
  const board = `<rect x="70" y="110" width="330" height="260" rx="10" fill="#2e3a33" stroke="#8a5a3a" stroke-width="14"/>${[160, 200, 240, 280, 320].map((y, i) => `<path d="M100 ${y} H${[300, 340, 280, 330, 260][i]}" stroke="#f5ecd8" stroke-width="6" stroke-linecap="round" opacity="0.85"/>`).join('')}<path d="M330 150 h30 v22 a15 12 0 0 1 -30 0 Z" fill="none" stroke="#ffc928" stroke-width="5"/>`;
  const lamps = [470, 640]
    .map(
      (x) =>
        `<path d="M${x} 0 V120" stroke="#3a2a20" stroke-width="4"/><path d="M${x - 44} 170 Q${x} 96 ${x + 44} 170 Z" fill="#2f6a4a"/><circle cx="${x}" cy="176" r="14" fill="#fff3c4"/><circle cx="${x}" cy="200" r="70" fill="#fff3c4" opacity="0.25"/>`,
    )
    .join('');
  const shelf = `<rect x="440" y="330" width="300" height="14" fill="#6b4226"/>${[470, 520, 570, 620, 670].map((x, i) => `<path d="M${x} 330 v-40 h34 v40 Z" fill="${['#f5ecd8', '#2f6a4a', '#f5ecd8', '#c8643a', '#f5ecd8'][i]}"/>`).join('')}`;
  const machine = `<rect x="520" y="560" width="200" height="200" rx="14" fill="#b8bcc8"/><rect x="540" y="580" width="160" height="60" rx="8" fill="#4a5568"/><rect x="580" y="660" width="24" height="40" fill="#3a3a44"/><rect x="640" y="660" width="24" height="40" fill="#3a3a44"/>`;
  const counter = `<rect x="0" y="760" width="${W}" height="40" fill="#caa472"/><rect x="0" y="800" width="${W}" height="${H - 800}" fill="#8a5a3a"/>${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 100 + 40} 810 V1024" stroke="#6b4226" stroke-width="6"/>`).join('')}`;
  // The darker wall band goes in before the furniture. The coffee machine's base and the counter's
  // top share y 760, so moving one means moving the other.
  return `${sky('cafe-wall', '#f3d9b1', '#d9a878')}<rect x="0" y="420" width="${W}" height="340" fill="${darken('#f3d9b1', 0.08)}"/>${board}${lamps}${shelf}${machine}${counter}`;
}

const SCENES: Record<BackgroundKind, () => string> = {
  concertStage,
  quad,
  lectureHall,
  libraryShelves,
  runningTrack,
  artStudio,
  medicalCorridor,
  councilRoom,
  computerLab,
  cafe,
};

/**
 * The scene behind a character, softened so she stands out from it as if shot with a wide lens.
 * The scene is drawn a little larger than the canvas so the blur has no faded rim.
 */
/** Busy scenes get a wash of their own dominant colour so patterns don't fight the face. */
const HAZE: Partial<Record<BackgroundKind, [string, number]>> = {
  libraryShelves: ['#5a3a22', 0.35],
  runningTrack: ['#eef4ff', 0.3],
  lectureHall: ['#d9c7a6', 0.15],
  computerLab: ['#0b0f24', 0.15],
};

export function background(kind: BackgroundKind): string {
  // Kinds without an entry get an empty string and no wash. With the library's 0.35, a point keeps
  // 65% of its own colour and takes the rest from the brown.
  const haze = HAZE[kind];
  const wash = haze
    ? `<rect width="${W}" height="${H}" fill="${haze[0]}" opacity="${haze[1]}"/>`
    : '';
  // Scaling by 1.04 around the centre pushes the scene about 15 units past the left and right
  // edges and 20 past the top and bottom, which is more than the blur of 3 visibly reaches. The
  // wash sits outside the scaling but inside the blurred group. The vignette is painted last and
  // unblurred; it stays clear up to 55% of its radius and then darkens to 28% black.
  return `<defs><filter id="depth" x="-0.05" y="-0.05" width="1.1" height="1.1"><feGaussianBlur stdDeviation="3"/></filter>
<radialGradient id="vignette" cx="0.5" cy="0.42" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></radialGradient></defs>
<g filter="url(#depth)"><g transform="translate(384 512) scale(1.04) translate(-384 -512)">${SCENES[kind]()}</g>${wash}</g><rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
}
