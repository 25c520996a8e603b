/*
 * Draws the features of a face as SVG markup from a character's look and an expression. The
 * expression is first turned into a small recipe of lid heights, brow offsets, mouth kind and
 * blush strength, and the drawing functions then combine that recipe with colours derived from the
 * look. Brows have their own entry point so that hair can be drawn between them and the rest. Both
 * entry points work out the recipe again, so they must be given the same expression and love style
 * to match. There is no shared state, and what covers what depends purely on the order of the
 * strings.
 */
import { HEAD } from './anatomy';
import { darken, lighten, mix } from './colour';
import type { Look } from './cast';
import type { Face } from './table';

/**
 * Multiplied into x offsets so one set of numbers serves both eyes: -1 is the eye at smaller x, 1
 * the eye at larger x.
 */
type Side = -1 | 1;

/**
 * Measured in the eye's own frame: origin at the eye centre, negative x towards the nose, y
 * growing downwards. Fields left out get their defaults in eye().
 */
interface EyeShape {
  /** Upper lid lowered to a line from the inner to the outer corner (local y), or fully open. */
  lid?: { inner: number; outer: number };
  /**
   * Takes precedence over the other fields: eye() returns early with a simple arc and ignores lid,
   * gaze, shine and scale.
   */
  closed?: 'happy';
  /**
   * Mirrored along with the eye, so dx moves both irises towards the nose when negative and
   * outwards when positive, rather than both to the same side.
   */
  gaze?: { dx: number; dy: number };
  /**
   * Also resizes the round pupil and the normal highlights, but not the heart pupil or the other
   * kinds of shine.
   */
  irisScale?: number;
  pupil?: 'round' | 'heart';
  shine?: 'normal' | 'sparkle' | 'none' | 'watery';
  /** Widens the whole eye. */
  scale?: number;
  /** A smiling cheek pushes the lower lid up into an arc. */
  cheek?: boolean;
}

/**
 * Offsets from the resting brow, where positive values lower it because y grows downwards. Lift
 * shifts the whole brow, inner and outer move its ends, and a positive arch raises the middle.
 */
interface BrowShape {
  inner: number;
  outer: number;
  lift: number;
  arch: number;
}

interface FaceShape {
  eye: EyeShape;
  brow: BrowShape;
  mouth: 'smile' | 'grin' | 'gritted' | 'wail' | 'frown' | 'o' | 'soft' | 'wavy' | 'flat';
  blush: 'none' | 'light' | 'strong';
}

/** How a love face shows: heart pupils for the besotted, a flustered variant for the proud. */
export interface LoveStyle {
  heartPupils: boolean;
  flustered: boolean;
}

/**
 * There is deliberately no default branch to fall into: under strict type checking, an expression
 * without a case fails to compile instead of drawing an empty face.
 */
function faceShape(face: Face, love: LoveStyle): FaceShape {
  switch (face) {
    case 'smile':
      return {
        eye: { cheek: true, shine: 'normal' },
        brow: { inner: -2, outer: 0, lift: -2, arch: 10 },
        mouth: 'smile',
        blush: 'light',
      };
    case 'angry':
      // The inner lid end sits 20 units below the outer one, and the brow slopes the same way: its
      // inner end lands 22 below the resting height and its outer end 4 - 10 = -6, so 6 above it.
      return {
        eye: { lid: { inner: 6, outer: -14 }, gaze: { dx: -2, dy: 2 }, irisScale: 0.9 },
        brow: { inner: 22, outer: -10, lift: 0, arch: -2 },
        mouth: 'gritted',
        blush: 'none',
      };
    case 'crying':
      return {
        eye: { lid: { inner: -20, outer: -4 }, gaze: { dx: 0, dy: 4 }, shine: 'watery' },
        brow: { inner: -18, outer: 10, lift: -2, arch: 2 },
        mouth: 'wail',
        blush: 'light',
      };
    case 'laughing':
      return {
        eye: { closed: 'happy' },
        brow: { inner: -6, outer: -2, lift: -10, arch: 12 },
        mouth: 'grin',
        blush: 'light',
      };
    case 'love':
      // Heart pupils decide the branch first. Without them the flustered flag has no effect on the
      // features, though expressionEffects still adds its sweat drop.
      return love.heartPupils
        ? {
            eye: { pupil: 'heart', shine: 'normal', scale: 1.05 },
            brow: love.flustered
              ? { inner: -14, outer: 6, lift: -6, arch: 4 }
              : { inner: -6, outer: -2, lift: -12, arch: 12 },
            mouth: love.flustered ? 'wavy' : 'grin',
            blush: 'strong',
          }
        : {
            eye: { cheek: true, shine: 'sparkle' },
            brow: { inner: -6, outer: 0, lift: -4, arch: 10 },
            mouth: 'soft',
            blush: 'strong',
          };
    case 'sad':
      return {
        eye: { lid: { inner: -16, outer: -2 }, gaze: { dx: 2, dy: 9 }, shine: 'none' },
        brow: { inner: -16, outer: 8, lift: 0, arch: 2 },
        mouth: 'frown',
        blush: 'none',
      };
    case 'surprised':
      // Shrinking the iris while enlarging the eye exposes white all round: the iris radii fall
      // from 25 by 31 to 15.5 by 19.2 before the whole eye is scaled by 1.12.
      return {
        eye: { irisScale: 0.62, scale: 1.12, shine: 'normal' },
        brow: { inner: -4, outer: -4, lift: -20, arch: 14 },
        mouth: 'o',
        blush: 'none',
      };
    case 'expressionless':
      return {
        eye: { lid: { inner: -6, outer: -6 }, shine: 'none' },
        brow: { inner: 0, outer: 0, lift: 2, arch: 0 },
        mouth: 'flat',
        blush: 'none',
      };
  }
}

/**
 * Serves as both the white of the eye and the clip for everything inside it, so the iris, lids and
 * cheek can be drawn oversized without spilling out.
 */
const SCLERA = 'M-32 2 C-20 -30 22 -36 37 -7 C34 20 18 37 2 38 C-16 38 -28 26 -32 2 Z';
const UPPER_LID = 'M-34 3 C-21 -31 22 -37 38 -8';

/**
 * Drawn around the origin so callers can translate and rotate it directly. For size 42 the half
 * size is 21, putting the lower tip at y 18.9 and the notch at -8.82.
 */
export const HEART_PATH = (size: number): string => {
  const s = size / 2;
  return `M0 ${s * 0.9} C${-s * 1.2} ${s * 0.1} ${-s * 1.05} ${-s * 0.95} 0 ${-s * 0.42} C${s * 1.05} ${-s * 0.95} ${s * 1.2} ${s * 0.1} 0 ${s * 0.9} Z`;
};

/**
 * Left as an open path because eye() uses it twice, stroked as the lash line and extended upwards
 * as the lid's fill. A lid of 6 and -14 gives M-34 7 Q2 -14 38 -14.
 */
function lidLine(lid: { inner: number; outer: number }): string {
  const mid = (lid.inner + lid.outer) / 2 - 6;
  return `M-34 ${lid.inner + 1} Q2 ${mid - 4} 38 ${lid.outer}`;
}

function eye(look: Look, side: Side, shape: EyeShape, clipId: string): string {
  const x = HEAD.cx + side * HEAD.eyeGap;
  // Pulling the hair colour towards dark brown before darkening keeps lashes visible on pale hair.
  // For #d9cdf2 the red channel goes from 217 to 112 and then to 86.
  const lash = darken(mix(look.hair, '#2a1a22', 0.6), 0.3);
  const scale = shape.scale ?? 1;
  // Applied inside the mirrored frame, so the negative angle raises the outer corner of both eyes.
  const tilt = look.sharpEyes ? ' rotate(-7) scale(1 0.9)' : '';
  const open = `translate(${x} ${HEAD.eyeY}) scale(${side * scale} ${scale})${tilt}`;
  if (shape.closed === 'happy') {
    return `<g transform="translate(${x} ${HEAD.eyeY}) scale(${side} 1)">
<path d="M-32 10 Q0 -30 36 6" fill="none" stroke="${lash}" stroke-width="8" stroke-linecap="round"/>
<path d="M30 0 L44 -6" stroke="${lash}" stroke-width="4" stroke-linecap="round"/></g>`;
  }
  const gaze = shape.gaze ?? { dx: 0, dy: 0 };
  const irisScale = shape.irisScale ?? 1;
  // The resting iris sits at (2, 6) since the eye opening is itself off centre, reaching from -32
  // to 37 across.
  const ix = 2 + gaze.dx;
  const iy = 6 + gaze.dy;
  const rx = 25 * irisScale;
  const ry = 31 * irisScale;
  // Ids are shared across an SVG document, so each eye derives its gradient id from its own clip
  // id to avoid picking up the other's.
  const gradientId = `${clipId}-iris`;
  const pupil =
    shape.pupil === 'heart'
      ? `<path d="${HEART_PATH(42)}" transform="translate(${ix} ${iy + 2})" fill="#ff2f78" stroke="#b0124d" stroke-width="2"/>
<path d="${HEART_PATH(12)}" transform="translate(${ix - 9} ${iy - 5})" fill="#ffd3e4"/>`
      : `<ellipse cx="${ix}" cy="${iy + 3}" rx="${rx * 0.46}" ry="${ry * 0.5}" fill="${darken(look.iris, 0.75)}"/>`;
  const shine = shape.shine ?? 'normal';
  const highlights =
    shine === 'none'
      ? ''
      : shine === 'watery'
        ? `<circle cx="${ix - 9}" cy="${iy - 9}" r="9" fill="#fff"/><circle cx="${ix + 10}" cy="${iy + 4}" r="5" fill="#fff"/><circle cx="${ix - 12}" cy="${iy + 14}" r="4" fill="#fff"/><circle cx="${ix + 6}" cy="${iy + 20}" r="3" fill="#fff"/>
<path d="M-30 24 Q2 44 34 18 L34 40 L-30 40 Z" fill="#8fd0ff" opacity="0.75"/><path d="M-24 27 Q0 40 28 22" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.9"/>`
        : shine === 'sparkle'
          ? `<path d="M${ix - 8} ${iy - 22} l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z" fill="#fff"/><circle cx="${ix + 11}" cy="${iy + 12}" r="5" fill="#fff"/><circle cx="${ix - 12}" cy="${iy + 16}" r="3" fill="#fff" opacity="0.9"/>`
          : `<circle cx="${ix - 9 * irisScale}" cy="${iy - 10 * irisScale}" r="${8 * irisScale}" fill="#fff"/><circle cx="${ix + 10 * irisScale}" cy="${iy + 14 * irisScale}" r="${4 * irisScale}" fill="#fff" opacity="0.9"/>`;
  // A skin-coloured shape running from the lid line up to y -60. It has to be painted after the
  // iris and highlights, since it lowers the lid by covering them.
  const lid = shape.lid
    ? `<path d="${lidLine(shape.lid)} L40 -60 L-36 -60 Z" fill="${look.skin}"/>`
    : '';
  const cheek = shape.cheek
    ? `<path d="M-40 60 L-40 30 Q2 12 42 24 L42 60 Z" fill="${look.skin}"/>`
    : '';
  const lashLine = shape.lid ? lidLine(shape.lid) : UPPER_LID;
  // Ties the outer lashes to the lid's end so they move with it; -8 is where the fully open lid
  // curve ends.
  const wingY = shape.lid ? shape.lid.outer : -8;
  // The lash line comes after the clipped group, hiding the edge where lid and white meet. The
  // crease above follows the higher lid end: for 6 and -14 it starts at -14 - 16 = -30.
  return `<g transform="${open}">
<defs><clipPath id="${clipId}"><path d="${SCLERA}"/></clipPath>
<linearGradient id="${gradientId}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(look.iris, 0.45)}"/><stop offset="0.55" stop-color="${look.iris}"/><stop offset="1" stop-color="${lighten(look.iris, 0.45)}"/></linearGradient></defs>
<path d="${SCLERA}" fill="#ffffff"/>
<g clip-path="url(#${clipId})">
<ellipse cx="${ix}" cy="${iy}" rx="${rx}" ry="${ry}" fill="url(#${gradientId})" stroke="${darken(look.iris, 0.6)}" stroke-width="2.5"/>
${pupil}
<path d="M-34 -12 C-20 -40 24 -44 40 -14 L40 -2 C22 -26 -20 -24 -34 4 Z" fill="${darken(look.iris, 0.5)}" opacity="0.35"/>
${highlights}
${lid}
${cheek}
</g>
<path d="${lashLine}" fill="none" stroke="${lash}" stroke-width="7" stroke-linecap="round"/>
<path d="M30 ${wingY - 6} L46 ${wingY - 12}" stroke="${lash}" stroke-width="4.5" stroke-linecap="round"/>
${shape.cheek ? `<path d="M-24 27 Q2 14 34 22" fill="none" stroke="${lash}" stroke-width="3" stroke-linecap="round"/>` : `<path d="M10 38 Q26 34 33 22" fill="none" stroke="${lash}" stroke-width="2.5" stroke-linecap="round"/>`}
<path d="M34 ${wingY - 2} L50 ${wingY - 14} M37 ${wingY + 6} L54 ${wingY}" stroke="${lash}" stroke-width="3.5" stroke-linecap="round"/>
<path d="M-18 ${shape.lid ? Math.min(shape.lid.inner, shape.lid.outer) - 16 : -30} Q8 ${shape.lid ? Math.min(shape.lid.inner, shape.lid.outer) - 26 : -40} 32 ${shape.lid ? shape.lid.outer - 14 : -24}" fill="none" stroke="${darken(look.skin, 0.25)}" stroke-width="2.5" stroke-linecap="round"/>
</g>`;
}

/**
 * Works in canvas coordinates without a mirrored group, so each x offset carries the side itself:
 * 30 units towards the nose and 40 outwards.
 */
function brow(look: Look, side: Side, shape: BrowShape): string {
  const x = HEAD.cx + side * HEAD.eyeGap;
  const colour = darken(look.hair, 0.35);
  const y = HEAD.eyeY - 62 + shape.lift;
  const innerY = y + shape.inner;
  const outerY = y + 4 + shape.outer;
  // This is the curve's control point, and a quadratic curve only goes halfway to it, so an arch
  // of 10 raises the middle by 5.
  const midY = (innerY + outerY) / 2 - shape.arch;
  return `<path d="M${x - side * 30} ${innerY} Q${x + side * 6} ${midY} ${x + side * 40} ${outerY}" fill="none" stroke="${colour}" stroke-width="7" stroke-linecap="round"/>`;
}

function mouth(look: Look, kind: FaceShape['mouth']): string {
  const inner = '#7c2635';
  const tongue = '#f07a8a';
  const lip = darken(look.lips, 0.25);
  const at = `translate(${HEAD.cx} ${HEAD.mouthY})`;
  // The same outline clips, fills and borders the mouth. Teeth and tongue may therefore overshoot
  // it, and the border is drawn last to cover their cut edges. The fixed clip id relies on there
  // being one mouth per portrait.
  const open = (d: string, extra: string): string =>
    `<g transform="${at}"><defs><clipPath id="mouth-clip"><path d="${d}"/></clipPath></defs><path d="${d}" fill="${inner}"/><g clip-path="url(#mouth-clip)">${extra}</g><path d="${d}" fill="none" stroke="${lip}" stroke-width="3.5" stroke-linejoin="round"/></g>`;
  const line = (d: string, width = 5): string =>
    `<path transform="${at}" d="${d}" fill="none" stroke="${lip}" stroke-width="${width}" stroke-linecap="round"/>`;
  switch (kind) {
    case 'smile':
      return open(
        'M-30 -6 Q0 4 30 -6 Q24 26 0 28 Q-24 26 -30 -6 Z',
        `<rect x="-30" y="-8" width="60" height="9" fill="#fff"/><ellipse cx="0" cy="26" rx="15" ry="9" fill="${tongue}"/>`,
      );
    case 'grin':
      return open(
        'M-48 -10 Q0 2 48 -10 Q44 46 0 52 Q-44 46 -48 -10 Z',
        `<rect x="-48" y="-12" width="96" height="13" fill="#fff"/><ellipse cx="0" cy="44" rx="26" ry="14" fill="${tongue}"/>`,
      );
    case 'gritted':
      return `<g transform="${at}"><path d="M-36 8 Q0 -10 36 8 Q34 30 0 27 Q-34 30 -36 8 Z" fill="#fff" stroke="${lip}" stroke-width="4" stroke-linejoin="round"/>
<path d="M-34 17 Q0 6 34 17" fill="none" stroke="#9b8a90" stroke-width="2.5"/>
<path d="M-18 2 V27 M0 -1 V27 M18 2 V27" stroke="#b7a9ae" stroke-width="2"/></g>`;
    case 'wail':
      return open(
        'M-32 22 C-26 -12 26 -12 32 22 C16 30 -16 30 -32 22 Z',
        `<ellipse cx="0" cy="26" rx="18" ry="9" fill="${tongue}"/>`,
      );
    case 'o':
      return open(
        'M0 -14 C16 -14 20 4 20 12 C20 28 10 34 0 34 C-10 34 -20 28 -20 12 C-20 4 -16 -14 0 -14 Z',
        `<ellipse cx="0" cy="30" rx="12" ry="7" fill="${tongue}"/>`,
      );
    case 'frown':
      return line('M-24 12 Q0 -6 24 12');
    case 'soft':
      return line('M-24 -2 Q0 18 24 -2', 5.5);
    case 'wavy':
      // Four steps of 14 units carry the wave from -28 to 28, keeping it centred.
      return line('M-28 4 q7 -9 14 0 q7 9 14 0 q7 -9 14 0 q7 9 14 0', 4.5);
    case 'flat':
      return line('M-20 6 L20 6', 5);
  }
}

function blush(kind: FaceShape['blush']): string {
  if (kind === 'none') return '';
  const strong = kind === 'strong';
  const cheeks = [-1, 1]
    .map((side) => {
      const x = HEAD.cx + side * 102;
      const hatch = strong
        ? [-14, 0, 14]
            .map(
              (dx) =>
                `<path d="M${x + dx + 5} ${HEAD.cheekY - 8} l-9 16" stroke="#e8436e" stroke-width="3" stroke-linecap="round"/>`,
            )
            .join('')
        : '';
      return `<ellipse cx="${x}" cy="${HEAD.cheekY}" rx="${strong ? 42 : 32}" ry="${strong ? 18 : 12}" fill="#ff6f91" opacity="${strong ? 0.55 : 0.3}"/>${hatch}`;
    })
    .join('');
  // The faint band across the nose is placed before the cheeks so that they lie on top. Its
  // coordinates are fixed around x 384, unlike the cheeks, which follow HEAD.
  return strong
    ? `<path d="M286 486 Q384 470 482 486 Q384 512 286 486Z" fill="#ff6f91" opacity="0.18"/>${cheeks}`
    : cheeks;
}

function nose(look: Look): string {
  return `<path d="M${HEAD.cx + 2} ${HEAD.noseY - 10} Q${HEAD.cx - 6} ${HEAD.noseY + 4} ${HEAD.cx + 3} ${HEAD.noseY + 6}" fill="none" stroke="${darken(look.skin, 0.3)}" stroke-width="3" stroke-linecap="round"/>`;
}

function freckles(look: Look): string {
  if (!look.freckles) return '';
  // Offsets are written for the cheek at smaller x. The extra -1 below flips them for the other
  // side: -112 stays -112 for side -1 and becomes 112 for side 1.
  const spots = [
    [-112, -8],
    [-96, 2],
    [-122, 8],
    [-104, 14],
    [-86, -4],
  ];
  return [-1, 1]
    .flatMap((side) =>
      spots.map(
        ([dx, dy]) =>
          `<circle cx="${HEAD.cx + side * (dx ?? 0) * -1}" cy="${HEAD.cheekY - 8 + (dy ?? 0)}" r="3.2" fill="${darken(look.skin, 0.35)}"/>`,
      ),
    )
    .join('');
}

/** Eyes, brows, nose, mouth and cheeks for one expression, drawn over the bare face. */
export function faceFeatures(look: Look, face: Face, love: LoveStyle): string {
  const shape = faceShape(face, love);
  // Later strings cover earlier ones, so freckles and blush come first and stay beneath the eyes,
  // nose and mouth.
  return [
    freckles(look),
    blush(shape.blush),
    eye(look, -1, shape.eye, 'eye-left'),
    eye(look, 1, shape.eye, 'eye-right'),
    nose(look),
    mouth(look, shape.mouth),
  ].join('\n');
}

/** Brows are drawn after the fringe, the way this style lets them show through hair. */
export function brows(look: Look, face: Face, love: LoveStyle): string {
  const shape = faceShape(face, love);
  return brow(look, -1, shape.brow) + brow(look, 1, shape.brow);
}
