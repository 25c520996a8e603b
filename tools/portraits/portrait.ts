import { CANVAS } from './geometry';
import type { CharacterId, Face } from './table';

const TINTS: Record<CharacterId, string> = {
  idol: '#3b2a5c',
  fan: '#8fd3b5',
  rival: '#6b5a48',
  character4: '#a07850',
  character5: '#c0504d',
  character6: '#e8d9b5',
  character7: '#bcd7e0',
  character8: '#6f8f6a',
  character9: '#1e2a44',
  character10: '#c89a6a',
};

const MOUTHS: Record<Face, string> = {
  smile: 'M344 540 Q384 575 424 540',
  angry: 'M344 560 Q384 530 424 560',
  crying: 'M344 565 Q384 525 424 565',
  laughing: 'M334 530 Q384 600 434 530 Z',
  love: 'M354 540 Q384 565 414 540',
  sad: 'M354 555 Q384 540 414 555',
  surprised: 'M374 540 a10 14 0 1 0 20 0 a10 14 0 1 0 -20 0',
  expressionless: 'M354 545 L414 545',
};

export function portraitSvg(id: CharacterId, face: Face): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS.width}" height="${CANVAS.height}">
<rect width="100%" height="100%" fill="${TINTS[id]}"/>
<ellipse cx="384" cy="440" rx="150" ry="170" fill="#f6dccb"/>
<circle cx="330" cy="430" r="14" fill="#222"/><circle cx="438" cy="430" r="14" fill="#222"/>
<path d="${MOUTHS[face]}" stroke="#7a2e3a" stroke-width="6" fill="none"/>
</svg>`;
}
