/*
 * Assembles a character's portrait by looking up the look in `CAST`, asking the drawing modules
 * for markup and stacking the pieces in one SVG string. Hair and clothes each come back as two
 * layers, computed once and placed on either side of the head. SVG has no depth, so the order of
 * the template lines alone decides what covers what.
 */
import type { CatalogueId } from '../../characters/types';

import { FACE_OUTLINE, HEAD } from './anatomy';
import { background } from './backgrounds';
import { CAST, type Look } from './cast';
import { darken } from './colour';
import { expressionEffects } from './effects';
import { brows, faceFeatures, type LoveStyle } from './face';
import { CANVAS } from './geometry';
import { hair } from './hair';
import { BODY_TRANSFORM, neck, outfit } from './outfits';
import { type Face, hasHeartPupils } from './table';

function ears(look: Look): string {
  return [-1, 1]
    .map((side) => {
      // `side` is -1 or 1 and also flips the inner curve below, so both ears come from one
      // description.
      const x = HEAD.cx + side * 150;
      return `<ellipse cx="${x}" cy="452" rx="17" ry="32" fill="${look.skin}" stroke="${darken(look.skin, 0.22)}" stroke-width="2.5"/><path d="M${x - side * 2} 436 q${side * 8} 14 0 30" fill="none" stroke="${darken(look.skin, 0.25)}" stroke-width="3"/>`;
    })
    .join('');
}

function head(look: Look): string {
  // The ears come first so that the face outline covers their inner edges.
  return `${ears(look)}<path d="${FACE_OUTLINE}" fill="${look.skin}" stroke="${darken(look.skin, 0.3)}" stroke-width="3"/>`;
}

function glasses(look: Look): string {
  if (!look.glasses) return '';
  const frame = '#6b4226';
  const lens = (x: number): string =>
    `<circle cx="${x}" cy="${HEAD.eyeY + 4}" r="52" fill="#ffffff" opacity="0.12" stroke="${frame}" stroke-width="6"/><path d="M${x - 30} ${HEAD.eyeY - 26} q12 -14 30 -16" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  // The lenses follow `HEAD`, but the bridge and arms use fixed coordinates and must be adjusted
  // by hand if the eyes move.
  return `${lens(HEAD.cx - HEAD.eyeGap)}${lens(HEAD.cx + HEAD.eyeGap)}<path d="M364 438 Q384 424 404 438" fill="none" stroke="${frame}" stroke-width="6"/><path d="M260 436 L236 430 M508 436 L532 430" stroke="${frame}" stroke-width="6"/>`;
}

export function loveStyleOf(id: CatalogueId): LoveStyle {
  return { heartPupils: hasHeartPupils(id), flustered: CAST[id].flustered === true };
}

/** The whole portrait of one character with one expression, as an SVG document. */
export function portraitSvg(id: CatalogueId, face: Face): string {
  const look = CAST[id];
  const love = loveStyleOf(id);
  const hairLayers = hair(look);
  const clothes = outfit(look);
  // Brows come after the front hair and so stay visible through a fringe.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS.width}" height="${CANVAS.height}" viewBox="0 0 ${CANVAS.width} ${CANVAS.height}">
${background(look.background)}
${hairLayers.back}
${neck(look)}
<g transform="${BODY_TRANSFORM}">${clothes.body}</g>
${head(look)}
${faceFeatures(look, face, love)}
${glasses(look)}
${hairLayers.front}
${brows(look, face, love)}
<g transform="${BODY_TRANSFORM}">${clothes.overlay}</g>
${expressionEffects(face, love)}
</svg>`;
}
