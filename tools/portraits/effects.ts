/*
 * Builds the SVG markup for the symbols laid over a portrait to make its expression readable. One
 * exported function picks a builder by expression, and each builder returns a string with no
 * shared state, so the caller only has to insert the result after the face and hair. Tears are
 * placed from the head measurements, while the other marks use fixed canvas coordinates and stay
 * put if the head is moved.
 */
import { HEAD } from './anatomy';
import { HEART_PATH, type LoveStyle } from './face';
import type { Face } from './table';

function tears(): string {
  return [-1, 1]
    .map((side) => {
      // Six units further out than the eye centre used in face.ts. The stream keeps the same
      // outline on both sides; only this offset and the loose drops are mirrored.
      const x = HEAD.cx + side * (HEAD.eyeGap + 6);
      const top = HEAD.eyeY + 32;
      const stream = `M${x - 13} ${top} C${x - 22} ${top + 50} ${x - 4} ${top + 90} ${x - 18} ${top + 150} C${x - 22} ${top + 176} ${x + 20} ${top + 180} ${x + 18} ${top + 150} C${x + 10} ${top + 96} ${x + 24} ${top + 50} ${x + 13} ${top} Z`;
      const shine = `M${x - 3} ${top + 14} C${x - 8} ${top + 50} ${x + 4} ${top + 90} ${x - 6} ${top + 140}`;
      // Each row is x, y and a size factor, so the second drop is 26 * 0.8 = 20.8 units tall. The
      // ?? 1 fallback only serves the type checker, as both rows give a factor.
      const drops = [
        [x + side * 44, top + 30, 1],
        [x + side * 62, top + 80, 0.8],
      ]
        .map(
          ([dx, dy, k]) =>
            `<path d="M${dx} ${dy} q${10 * (k ?? 1)} ${18 * (k ?? 1)} 0 ${26 * (k ?? 1)} q${-10 * (k ?? 1)} ${-8 * (k ?? 1)} 0 ${-26 * (k ?? 1)} Z" fill="#9ad8ff" stroke="#3a9be0" stroke-width="2"/>`,
        )
        .join('');
      return `<path d="${stream}" fill="#9ad8ff" opacity="0.9" stroke="#3a9be0" stroke-width="2.5"/><path d="${shine}" fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" opacity="0.9"/>${drops}`;
    })
    .join('');
}

/**
 * SVG applies the rightmost transform first, so the heart turns about its own origin before it is
 * moved. The outline grows with the size: 7.5 units wide for a heart of 90.
 */
function heart(x: number, y: number, size: number, rotate: number, opacity = 1): string {
  return `<path d="${HEART_PATH(size)}" transform="translate(${x} ${y}) rotate(${rotate})" fill="#ff4f8b" stroke="#ffffff" stroke-width="${size / 12}" opacity="${opacity}"/>`;
}

function floatingHearts(): string {
  return [
    heart(176, 300, 74, -16),
    heart(604, 250, 90, 14),
    heart(642, 420, 52, 22, 0.9),
    heart(134, 470, 46, -24, 0.9),
    heart(560, 150, 40, 8, 0.85),
    heart(212, 180, 34, -8, 0.8),
  ].join('');
}

/**
 * Four copies of one corner stroke, a quarter turn apart, form the mark. The stroke ends 8 units
 * short of each axis, which leaves a gap of 16 between neighbours.
 */
function angerMark(): string {
  const arc = (rotate: number): string =>
    `<path d="M-26 -8 Q-10 -10 -8 -26" transform="rotate(${rotate})" fill="none" stroke="#e8202f" stroke-width="9" stroke-linecap="round"/>`;
  return `<g transform="translate(604 356) rotate(10)"><circle r="42" fill="#ffffff" opacity="0.55"/>${[0, 90, 180, 270].map(arc).join('')}</g>`;
}

function gloom(): string {
  // The remainders stagger the strokes so they don't form a neat comb. At x 450 the index is 5,
  // giving a line from 262 + 10 = 272 down to 332 + 24 = 356.
  const lines = [300, 330, 360, 390, 420, 450, 480]
    .map(
      (x, i) =>
        `<path d="M${x} ${262 + (i % 2) * 10} V${332 + (i % 3) * 12}" stroke="#5a4fa8" stroke-width="5" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  return `<defs><linearGradient id="gloom" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f3a8a" stop-opacity="0.45"/><stop offset="1" stop-color="#3f3a8a" stop-opacity="0"/></linearGradient></defs><path d="M246 300 Q384 250 522 300 L526 420 Q384 400 242 420 Z" fill="url(#gloom)"/>${lines}`;
}

function surpriseMarks(): string {
  const bang = (x: number, y: number, rotate: number): string =>
    `<g transform="translate(${x} ${y}) rotate(${rotate})"><path d="M-9 -46 L9 -46 L5 6 L-5 6 Z" fill="#ffd23f" stroke="#7a4a00" stroke-width="3" stroke-linejoin="round"/><circle cx="0" cy="22" r="8" fill="#ffd23f" stroke="#7a4a00" stroke-width="3"/></g>`;
  const rays = [-60, -35, -10]
    .map((angle) => {
      // Angles run clockwise from straight up, hence sine for x and minus cosine for y, which
      // grows downwards. At -60 degrees the ray starts near (185, 305) and ends near (146, 283),
      // to the upper left, opposite the exclamation mark.
      const r = (angle * Math.PI) / 180;
      const sx = 384 + Math.sin(r) * 230;
      const sy = 420 - Math.cos(r) * 230;
      const ex = 384 + Math.sin(r) * 275;
      const ey = 420 - Math.cos(r) * 275;
      // The wide white stroke goes first so that 2.5 units of it show on either side of the dark
      // one, keeping the ray visible on any background.
      return `<path d="M${sx} ${sy} L${ex} ${ey}" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/><path d="M${sx} ${sy} L${ex} ${ey}" stroke="#333" stroke-width="3" stroke-linecap="round"/>`;
    })
    .join('');
  return `${rays}${bang(598, 236, 14)}`;
}

function sweatDrop(): string {
  return `<path d="M548 318 q18 30 4 44 q-20 8 -22 -12 q2 -14 18 -32 Z" fill="#bfe6ff" stroke="#4aa6e8" stroke-width="3"/>`;
}

/** Marks that float over the face and hair, the shorthand a reader takes in at a glance. */
export function expressionEffects(face: Face, love: LoveStyle): string {
  switch (face) {
    case 'crying':
      return tears();
    case 'love':
      // The hearts appear for both love styles; being flustered only adds the sweat drop.
      return love.flustered ? `${floatingHearts()}${sweatDrop()}` : floatingHearts();
    case 'angry':
      return angerMark();
    case 'sad':
      return gloom();
    case 'surprised':
      return surpriseMarks();
    // Smile, laughing and expressionless end up here and get no overlay. A newly added expression
    // would too, without a compile error.
    default:
      return '';
  }
}
