/*
 * Draws a character's hair as SVG fragments in the portrait's 768-wide coordinates. `hair` derives
 * four tones from the look's hair colour and hands both to the function for its style, which
 * returns one fragment for behind the figure and one for over the face. Most styles build the
 * front from a single outline that `fringe` shades, then add a shine and ornaments. Later elements
 * paint over earlier ones, so the order of concatenation decides what lies on top. Nothing is kept
 * between calls, and mirrored parts are reflected about the centre line x = 384.
 */
import { FACE_OUTLINE } from './anatomy';
import { darken, isNearBlack, lighten, mix } from './colour';
import { HEART_PATH } from './face';
import type { Look } from './cast';
import { type Point, combed, ellipsePoints, scallop, star, strands } from './shapes';

export type HairStyle =
  | 'twinTails'
  | 'bob'
  | 'longStraight'
  | 'sideBraid'
  | 'puffPonytail'
  | 'wavyShoulder'
  | 'hijab'
  | 'bun'
  | 'messyBob'
  | 'curly';

/** `back` goes behind the body and head, `front` over the face. */
export interface HairLayers {
  /**
   * Both layers are bare SVG elements without a root, so they only fit a drawing that uses the
   * same coordinates.
   */
  back: string;
  front: string;
}

/**
 * `light` serves for highlights and `line` for contours, while `shade` fills what lies behind or
 * below the `base` surfaces. In the hijab style the same tones colour cloth.
 */
interface Tones {
  base: string;
  shade: string;
  light: string;
  line: string;
}

/**
 * All four tones come from `look.hair`, so one colour change carries through the whole style.
 * Near-black hair gets its highlight by mixing towards a blue grey, other colours by lightening.
 */
function tones(look: Look): Tones {
  return {
    base: look.hair,
    shade: darken(look.hair, 0.28),
    light: isNearBlack(look.hair) ? mix(look.hair, '#7c86b8', 0.45) : lighten(look.hair, 0.38),
    line: darken(look.hair, 0.5),
  };
}

/**
 * A fringe drawn three times: a shadow it casts on the forehead, a darker rim along the tips and
 * the hair itself, which gives the layered look of cel shading from one outline.
 */
function fringe(d: string, t: Tones, look: Look): string {
  // The `shade` copy stays in place and the `base` copy covers it 7 units higher, so a dark band
  // of up to 7 units remains along the lower edges. Swapping those two would bury the base colour.
  // The clip id is fixed, which suits styles that call this once per drawing.
  return `<defs><clipPath id="forehead"><path d="${FACE_OUTLINE}"/></clipPath></defs>
<path d="${d}" transform="translate(0 12)" fill="${darken(look.skin, 0.16)}" clip-path="url(#forehead)" opacity="0.7"/>
<path d="${d}" fill="${t.shade}"/>
<path d="${d}" transform="translate(0 -7)" fill="${t.base}"/>
<path d="${d}" fill="none" stroke="${t.line}" stroke-width="2.5" stroke-linejoin="round" opacity="0.6"/>`;
}

/**
 * Two curves share their end points and the upper one bends further, which leaves a crescent. With
 * the defaults it runs from x 266 to 502 at y 276, and at the centre it reaches from y 243 to 255,
 * so it is 12 units thick there. `y` moves it without changing that thickness, and a smaller
 * `spread` shortens it.
 */
function shine(t: Tones, y = 250, spread = 118): string {
  const left = 384 - spread;
  const right = 384 + spread;
  return `<path d="M${left} ${y + 26} Q384 ${y - 40} ${right} ${y + 26} Q384 ${y - 16} ${left} ${y + 26} Z" fill="${t.light}" opacity="0.75"/>`;
}

/**
 * The outline runs clockwise from the end of the left lock over the crown to the end of the right
 * one, then back along the tips. `tips` must therefore go from right to left and begin near 526
 * 398, where the path arrives, or the outline crosses itself. The lock arguments are the y
 * positions of the lock ends: 548 puts the control point beside it at 468.
 */
function pointedFringe(tips: readonly Point[], leftLock: number, rightLock: number): string {
  return `M222 ${leftLock} C206 450 198 330 226 268 C256 204 320 178 384 178 C448 178 512 204 542 268 C570 330 562 450 546 ${rightLock} Q534 ${rightLock - 80} 526 398 ${combed(tips)} Q236 ${leftLock - 80} 222 ${leftLock} Z`;
}

/**
 * Low and high points alternate, and a larger y is lower on the canvas: 526 398 is the end of a
 * strand and 506 318 the gap beside it, 80 units higher.
 */
const IDOL_TIPS: Point[] = [
  [526, 398],
  [506, 318],
  [488, 372],
  [458, 310],
  [430, 364],
  [404, 306],
  [380, 358],
  [352, 308],
  [322, 368],
  [296, 314],
  [268, 380],
  [256, 330],
  [244, 400],
];

function twinTails(look: Look, t: Tones): HairLayers {
  const tail = (d: string): string =>
    `<path d="${d}" fill="${t.shade}"/><path d="${d}" transform="translate(5 -4)" fill="${t.base}"/><path d="${d}" fill="none" stroke="${t.line}" stroke-width="2.5" opacity="0.6"/>`;
  const left =
    'M262 232 C170 206 96 280 90 420 C84 560 130 650 110 790 C98 880 116 934 170 968 C146 900 168 850 184 790 C206 690 170 580 176 470 C180 400 200 330 256 300 Z';
  // Replaces each x by 768 - x and keeps y, so the start at 262 232 becomes 506 232. Numbers are
  // paired as they come, which holds for absolute M and C commands with space-separated pairs. An
  // H, V or arc command, or a negative number, would come out wrong.
  const mirrorPath = (d: string): string =>
    d.replace(
      /(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g,
      (_, x: string, y: string) => `${768 - Number(x)} ${y}`,
    );
  const strandLines = `<path d="M150 330 C120 460 170 600 146 760 M186 380 C168 500 196 620 176 720" fill="none" stroke="${t.shade}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  const nape = `<path d="M230 330 C224 420 236 480 262 516 L506 516 C532 480 544 420 538 330 Z" fill="${t.shade}"/>`;
  const clip = (x: number, y: number, r: number, rotate: number): string =>
    `<path d="${star(x, y, r, r * 0.45, rotate)}" fill="${look.hairAccent}" stroke="#c48a00" stroke-width="3" stroke-linejoin="round"/><circle cx="${x - r * 0.2}" cy="${y - r * 0.25}" r="${r * 0.14}" fill="#fff"/>`;
  // Mirroring the tail's coordinates, not the drawn group, keeps the lighter copy's shift of 5
  // right and 4 up the same on both sides. The strand lines have no such shift, so a plain flip
  // does for them. The nape comes first so that the tails paint over it.
  return {
    back: `${nape}${tail(left)}${strandLines}${tail(mirrorPath(left))}<g transform="matrix(-1 0 0 1 768 0)">${strandLines}</g>`,
    front: `${fringe(pointedFringe(IDOL_TIPS, 548, 548), t, look)}${shine(t)}${clip(262, 250, 32, -10)}${clip(506, 250, 32, 10)}${clip(300, 222, 20, 20)}`,
  };
}

function bob(look: Look, t: Tones): HairLayers {
  const back =
    'M210 330 C196 220 290 168 384 168 C478 168 572 220 558 330 C576 420 566 520 540 584 C528 608 500 606 488 590 L280 590 C268 606 240 608 228 584 C202 520 192 420 210 330 Z';
  // Continues the front outline from 506 366 in steps of 40.3 to the left: 465.7, 425.4 and on to
  // 264.2, where the next curve takes over. Travelling left with a sweep flag of 1 makes the arcs
  // bulge downwards. The horizontal radius of 22 has to stay above half a step, 20.15, or SVG
  // enlarges both radii and the dips change.
  const scallops = Array.from({ length: 6 }, (_, i) => {
    const x = 506 - (i + 1) * 40.3;
    const dip = i % 2 === 0 ? 16 : 12;
    return `A22 ${dip} 0 0 1 ${x.toFixed(1)} 366`;
  }).join(' ');
  const front = `M232 592 C200 530 184 420 206 330 C222 236 292 172 384 172 C476 172 546 236 562 330 C584 420 568 530 536 592 C524 610 504 610 494 596 C516 560 526 480 520 410 C518 388 514 372 506 366 ${scallops} C256 372 250 390 248 410 C242 480 252 560 274 596 C264 610 244 610 232 592 Z`;
  const parting = `<path d="M420 182 C430 240 440 300 446 360 M330 190 C318 250 310 300 306 362" fill="none" stroke="${t.shade}" stroke-width="4" stroke-linecap="round" opacity="0.7"/><path d="M234 440 C232 500 240 550 252 590 M534 440 C536 500 528 550 516 590" fill="none" stroke="${t.shade}" stroke-width="4" stroke-linecap="round"/>`;
  const clip = `<path d="${HEART_PATH(40)}" transform="translate(522 300) rotate(18)" fill="${look.hairAccent}" stroke="#ffffff" stroke-width="4"/>`;
  return {
    back: `<path d="${back}" fill="${t.shade}"/>`,
    front: `${fringe(front, t, look)}${parting}${shine(t, 244)}${clip}`,
  };
}

function longStraight(look: Look, t: Tones): HairLayers {
  // Listed from right to left because the back outline comes down the right side and ends at 600
  // 972, the first point here. Move the two together.
  const bottom: Point[] = [
    [600, 972],
    [560, 948],
    [520, 984],
    [470, 950],
    [420, 986],
    [368, 952],
    [318, 988],
    [264, 950],
    [214, 982],
    [168, 960],
  ];
  const back = `M214 320 C206 230 290 178 384 178 C478 178 562 230 554 320 C568 520 580 760 600 972 ${strands(bottom, 4)} C188 760 200 520 214 320 Z`;
  const tips: Point[] = [
    [528, 396],
    [512, 296],
    [500, 376],
    [474, 286],
    [452, 364],
    [424, 280],
    [408, 358],
    [392, 282],
    [360, 372],
    [334, 290],
    [304, 376],
    [280, 300],
    [246, 398],
  ];
  // Offsets count from the centre line, so one path serves both sides: `x(160)` is 544 for side 1
  // and 224 for side -1.
  const lock = (side: 1 | -1): string => {
    const x = (v: number): number => 384 + side * v;
    return `<path d="M${x(160)} 300 C${x(184)} 450 ${x(178)} 620 ${x(166)} 780 L${x(150)} 800 C${x(150)} 640 ${x(140)} 470 ${x(130)} 360 Z" fill="${t.base}" stroke="${t.line}" stroke-width="2" opacity="0.98"/>`;
  };
  const ribbon = `<g transform="translate(530 236) rotate(18)"><path d="M0 0 C-30 -44 -74 -30 -62 6 C-54 30 -24 18 0 0 Z" fill="${look.hairAccent}" stroke="${darken(look.hairAccent, 0.4)}" stroke-width="3"/><path d="M0 0 C30 -44 74 -30 62 6 C54 30 24 18 0 0 Z" fill="${look.hairAccent}" stroke="${darken(look.hairAccent, 0.4)}" stroke-width="3"/><path d="M-4 4 L-22 60 L-8 54 L0 66 L6 8 Z" fill="${darken(look.hairAccent, 0.15)}"/><path d="M4 4 L26 58 L12 54 L6 64 Z" fill="${darken(look.hairAccent, 0.15)}"/><circle r="12" fill="${darken(look.hairAccent, 0.2)}"/></g>`;
  return {
    back: `<path d="${back}" fill="${t.base}"/><path d="M250 420 C240 600 250 800 240 940 M520 420 C530 600 520 800 530 940" fill="none" stroke="${t.light}" stroke-width="4" opacity="0.35"/>`,
    front: `${fringe(pointedFringe(tips, 560, 560), t, look)}${lock(-1)}${lock(1)}${shine(t)}${ribbon}`,
  };
}

function sideBraid(look: Look, t: Tones): HairLayers {
  const back =
    'M220 330 C212 230 292 182 384 182 C476 182 556 230 548 330 C552 420 548 500 534 566 L236 566 C220 500 216 420 220 330 Z';
  const tips: Point[] = [
    [530, 390],
    [512, 318],
    [500, 372],
    [474, 300],
    [458, 356],
    [426, 288],
    [404, 352],
    [372, 286],
    [346, 360],
    [312, 296],
    [290, 372],
    [264, 316],
    [246, 404],
  ];
  // Each link sits 40 lower and 6 further right than the one before, while its half width shrinks
  // by 1.6: from 34 at 536 560 to 22.8 at 578 840. The alternating tilt gives the plaited look.
  // The tie and loose end in `braid` have fixed positions below the last link, so a new count or
  // step means moving them too.
  const links = Array.from({ length: 8 }, (_, i) => {
    const y = 560 + i * 40;
    const x = 536 + i * 6;
    const r = 34 - i * 1.6;
    const tilt = i % 2 === 0 ? 24 : -24;
    return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.72}" transform="rotate(${tilt} ${x} ${y})" fill="${t.base}" stroke="${t.line}" stroke-width="2.5"/><path d="M${x - r * 0.5} ${y - 4} Q${x} ${y - r * 0.5} ${x + r * 0.5} ${y - 4}" transform="rotate(${tilt} ${x} ${y})" fill="none" stroke="${t.light}" stroke-width="3" opacity="0.7"/>`;
  }).join('');
  // Belongs in the front layer, since the body would cover it in the back one.
  const braid = `<path d="M500 470 C540 500 556 520 540 560" fill="${t.base}" stroke="${t.line}" stroke-width="2"/>${links}<rect x="562" y="878" width="36" height="16" rx="6" fill="${look.hairAccent}" stroke="${darken(look.hairAccent, 0.4)}" stroke-width="2" transform="rotate(8 580 886)"/><path d="M566 894 Q560 930 572 960 Q582 936 590 962 Q602 930 596 894 Z" fill="${t.base}" stroke="${t.line}" stroke-width="2"/>`;
  return {
    back: `<path d="${back}" fill="${t.shade}"/>`,
    front: `${fringe(pointedFringe(tips, 520, 520), t, look)}${shine(t, 250, 112)}${braid}`,
  };
}

function puffPonytail(look: Look, t: Tones): HairLayers {
  const outline = scallop(ellipsePoints(384, 190, 108, 62, 13), 1.1);
  // With both arc flags at 1, each coil runs clockwise from the left of a small ellipse to its
  // bottom, three quarters of a turn.
  const coils = ellipsePoints(384, 190, 62, 30, 7)
    .map(
      ([x, y]) =>
        `<path d="M${x - 10} ${y} a10 9 0 1 1 10 9" fill="none" stroke="${t.light}" stroke-width="3.5" stroke-linecap="round" opacity="0.55"/>`,
    )
    .join('');
  const puff = `<path d="${outline}" fill="${t.base}" stroke="${t.line}" stroke-width="2"/>${coils}`;
  const cap = `M222 430 C206 300 270 206 384 206 C498 206 562 300 546 430 C542 380 530 346 514 328 Q384 282 254 328 C238 346 226 380 222 430 Z`;
  const tie = `<ellipse cx="384" cy="234" rx="58" ry="13" fill="#e8202f" stroke="#9a1019" stroke-width="2"/>`;
  const band = `<path d="M232 346 Q384 270 536 346 L532 372 Q384 300 236 372 Z" fill="#ffffff" stroke="#d8d8e0" stroke-width="2"/><path d="M234 358 Q384 285 534 358" fill="none" stroke="#e8202f" stroke-width="7"/>`;
  const edges = `<path d="M254 330 q-6 10 -2 20 M514 330 q6 10 2 20" fill="none" stroke="${t.base}" stroke-width="4" stroke-linecap="round"/>`;
  // The cap's top at y 206 covers the lower part of the puff behind it, and the tie sits over that
  // join. The band comes last to lie across the hairline. This style skips `fringe`, so no shadow
  // falls on the forehead, and its fixed ornament colours mean `hairAccent` has no effect.
  return {
    back: puff,
    front: `<path d="${cap}" fill="${t.base}"/><path d="${cap}" fill="none" stroke="${t.line}" stroke-width="2"/>${edges}${tie}${shine(t, 252, 100)}${band}`,
  };
}

function wavyShoulder(look: Look, t: Tones): HairLayers {
  const back =
    'M210 330 C200 230 290 178 384 178 C478 178 568 230 558 330 C574 420 556 480 584 560 C602 612 574 650 548 662 Q520 678 498 652 L270 652 Q248 678 220 662 C194 650 166 612 184 560 C212 480 194 420 210 330 Z';
  // Fringe and side locks form one closed outline, so `fringe` shades them as a single piece. The
  // path returns up the inner edge of each lock and along the forehead, which keeps the face
  // clear.
  const front =
    'M214 640 C186 590 212 540 196 480 C184 410 196 320 228 266 C258 206 320 180 384 180 C448 180 512 206 542 266 C572 320 584 410 572 480 C556 540 582 590 554 640 C538 600 546 560 530 520 C520 470 532 430 522 390 C500 320 440 300 420 292 C436 330 424 360 398 380 C402 346 388 318 360 304 C352 338 330 360 300 372 C310 346 304 320 292 310 C270 340 262 380 250 400 C236 440 248 480 238 520 C222 560 230 600 214 640 Z';
  // Added after the shine, so the highlight on the hair doesn't run across the hat.
  const beret = `<g transform="rotate(-9 410 206)"><ellipse cx="410" cy="210" rx="168" ry="60" fill="${look.hairAccent}"/><path d="M244 222 Q410 272 576 222 L578 236 Q410 290 242 236 Z" fill="${darken(look.hairAccent, 0.3)}"/><ellipse cx="394" cy="186" rx="92" ry="22" fill="${lighten(look.hairAccent, 0.2)}" opacity="0.6"/><rect x="402" y="136" width="16" height="22" rx="6" fill="${darken(look.hairAccent, 0.2)}"/></g>`;
  return {
    back: `<path d="${back}" fill="${t.shade}"/><path d="M206 560 q14 -30 0 -60 M562 560 q-14 -30 0 -60" fill="none" stroke="${t.base}" stroke-width="6"/>`,
    front: `${fringe(front, t, look)}${shine(t, 264, 104)}${beret}`,
  };
}

function hijab(look: Look, t: Tones): HairLayers {
  const outer =
    'M384 176 C530 176 598 282 596 432 C594 540 602 622 646 704 C604 784 482 806 384 806 C286 806 164 784 122 704 C166 622 174 540 172 432 C170 282 238 176 384 176 Z';
  const opening =
    'M384 286 C478 286 524 344 524 432 C524 522 474 596 384 612 C294 596 244 522 244 432 C244 344 290 286 384 286 Z';
  const folds = `<path d="M200 600 Q240 700 330 760 M568 600 Q528 700 438 760 M260 650 Q300 720 384 750 Q468 720 508 650" fill="none" stroke="${t.shade}" stroke-width="5" stroke-linecap="round" opacity="0.8"/><path d="M232 300 Q384 214 536 300" fill="none" stroke="${t.light}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`;
  const underCap = `<path d="M252 360 C262 312 320 292 384 292 C448 292 506 312 516 360 C490 326 440 306 384 306 C328 306 278 326 252 360 Z" fill="${look.hairAccent}"/>`;
  // The outer edge and the opening both run clockwise, so the default fill rule would fill the
  // opening and hide the face. `evenodd` turns it into a hole. The under-cap is added after the
  // cloth and lies inside the top of that hole.
  return {
    back: `<path d="${outer}" fill="${t.shade}"/>`,
    front: `<path d="${outer} ${opening}" fill-rule="evenodd" fill="${t.base}"/><path d="${opening}" fill="none" stroke="${t.shade}" stroke-width="6"/>${underCap}${folds}`,
  };
}

function bun(look: Look, t: Tones): HairLayers {
  const bunShape = `<circle cx="384" cy="198" r="60" fill="${t.base}" stroke="${t.line}" stroke-width="2.5"/><path d="M340 190 Q384 150 424 184 M348 218 Q392 242 420 206 M360 176 Q400 170 408 200" fill="none" stroke="${t.shade}" stroke-width="5" stroke-linecap="round"/>`;
  // The bun spans y 138 to 258 and is painted first, so the back hair, which starts at y 190 in
  // the centre, covers its lower part.
  const back = `${bunShape}<path d="M222 330 C214 230 292 190 384 190 C476 190 554 230 546 330 C550 420 540 490 524 540 L244 540 C228 490 218 420 222 330 Z" fill="${t.shade}"/>`;
  const front =
    'M224 470 C206 390 206 310 232 262 C262 206 322 190 384 190 C446 190 506 206 536 262 C562 310 562 390 546 470 C540 420 532 370 520 340 C500 300 470 276 440 262 C444 290 470 320 478 352 C440 320 400 292 366 278 C334 300 300 340 276 390 C262 420 256 440 252 470 Q240 500 224 470 Z';
  // The two positions mirror each other about the centre, but the glint sits 3 units to the left
  // on both, as if lit from one side.
  const pearls = [234, 534]
    .map(
      (x) =>
        `<circle cx="${x}" cy="488" r="10" fill="#f4efe6" stroke="#c9bfae" stroke-width="2"/><circle cx="${x - 3}" cy="484" r="3" fill="#fff"/>`,
    )
    .join('');
  const loose = `<path d="M238 400 C228 450 244 500 232 540" fill="none" stroke="${t.base}" stroke-width="7" stroke-linecap="round"/><path d="M530 400 C540 450 524 500 536 540" fill="none" stroke="${t.base}" stroke-width="7" stroke-linecap="round"/>`;
  return {
    back,
    front: `${fringe(front, t, look)}${shine(t, 246, 104)}${loose}${pearls}`,
  };
}

function messyBob(look: Look, t: Tones): HairLayers {
  // The first point repeats the 566 548 at which the back outline arrives, so the two must change
  // together.
  const ends: Point[] = [
    [566, 548],
    [540, 590],
    [520, 556],
    [496, 596],
    [272, 596],
    [248, 556],
    [226, 592],
    [202, 548],
  ];
  const back = `M212 330 C204 230 290 176 384 176 C478 176 564 230 556 330 L566 548 ${strands(ends, 4)} L212 330 Z`;
  const tips: Point[] = [
    [530, 420],
    [512, 330],
    [508, 396],
    [480, 304],
    [462, 380],
    [446, 300],
    [420, 372],
    [400, 296],
    [376, 384],
    [352, 300],
    [322, 370],
    [304, 306],
    [278, 392],
    [266, 330],
    [244, 430],
  ];
  const cowlick = `<path d="M380 184 C370 140 400 118 430 120 C404 134 398 158 404 182 Z" fill="${t.base}" stroke="${t.line}" stroke-width="2"/><path d="M350 190 C330 160 336 136 354 124 C350 146 360 166 372 186 Z" fill="${t.base}" stroke="${t.line}" stroke-width="2"/>`;
  const streak = `<path d="M446 190 C470 230 474 290 462 380 L446 300 C440 260 430 220 420 192 Z" fill="${look.hairAccent}"/><path d="M540 300 C552 380 556 460 548 560 L530 520 C534 450 530 380 522 330 Z" fill="${look.hairAccent}"/>`;
  // The cowlick goes before the fringe, which hides its roots, and the coloured streaks go after
  // it so that they stay visible.
  return {
    back: `<path d="${back}" fill="${t.shade}"/>`,
    front: `${cowlick}${fringe(pointedFringe(tips, 580, 580), t, look)}${streak}${shine(t, 246, 110)}`,
  };
}

function curly(look: Look, t: Tones): HairLayers {
  const volume = scallop(ellipsePoints(384, 408, 214, 252, 20), 1.15);
  // Curls centred from y 300 to 430 are left out, so the swirls gather at the top and in the lower
  // part of the volume.
  const swirls = ellipsePoints(384, 420, 176, 214, 16)
    .filter(([, y]) => y < 300 || y > 430)
    .map(
      ([x, y]) =>
        `<path d="M${x - 14} ${y} a14 12 0 1 1 14 12" fill="none" stroke="${t.light}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`,
    )
    .join('');
  const back = `<path d="${volume}" fill="${t.shade}" stroke="${t.line}" stroke-width="2"/>${swirls}`;
  const fringeLine: Point[] = [
    [238, 338],
    [276, 318],
    [318, 306],
    [362, 300],
    [406, 300],
    [450, 306],
    [492, 318],
    [530, 338],
  ];
  // The path already stands at 530 338 when the scallops begin, so the list is reversed to run
  // leftwards and its first point dropped. From 406 to 362 the step is 44, exactly twice the
  // radius, which gives a half circle. Where a step is slightly longer, SVG enlarges the radius to
  // fit.
  const bangs = `M222 400 C206 300 270 236 384 236 C498 236 562 300 546 400 L530 338 ${fringeLine
    .slice()
    .reverse()
    .slice(1)
    .map(([x, y]) => `A22 22 0 0 1 ${x} ${y}`)
    .join(' ')} Z`;
  const sideCurl = (side: 1 | -1): string => {
    const x = (v: number): number => 384 + side * v;
    const pts: Point[] = [
      [x(150), 340],
      [x(172), 400],
      [x(164), 460],
      [x(176), 520],
      [x(160), 572],
      [x(138), 520],
      [x(146), 460],
      [x(136), 400],
    ];
    // Mirroring turns a clockwise list of points into an anticlockwise one. Reversing the left
    // side's copy restores the direction, so `scallop` goes round both curls the same way.
    return `<path d="${scallop(side === 1 ? pts : pts.slice().reverse(), 1.05)}" fill="${t.base}" stroke="${t.line}" stroke-width="2"/>`;
  };
  const bandana = `<path d="M214 318 C236 222 318 196 384 196 C450 196 532 222 554 318 L548 346 C516 270 446 248 384 248 C322 248 252 270 220 346 Z" fill="${look.hairAccent}" stroke="${darken(look.hairAccent, 0.35)}" stroke-width="3"/>${[
    [262, 276],
    [318, 240],
    [384, 228],
    [450, 240],
    [506, 276],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="#fff6d6"/>`)
    .join('')}`;
  const knot = `<g transform="translate(520 222)"><ellipse cx="26" cy="-30" rx="16" ry="34" transform="rotate(40 26 -30)" fill="${look.hairAccent}" stroke="${darken(look.hairAccent, 0.35)}" stroke-width="3"/><ellipse cx="40" cy="2" rx="14" ry="30" transform="rotate(80 40 2)" fill="${darken(look.hairAccent, 0.08)}" stroke="${darken(look.hairAccent, 0.35)}" stroke-width="3"/><circle r="15" fill="${darken(look.hairAccent, 0.15)}" stroke="${darken(look.hairAccent, 0.35)}" stroke-width="3"/></g>`;
  // The bandana follows the fringe and side curls so that it covers their upper parts, and the
  // knot is painted last, on top of it.
  return {
    back,
    front: `${fringe(bangs, t, look)}${sideCurl(-1)}${sideCurl(1)}${bandana}${knot}`,
  };
}

/**
 * The Record type makes the compiler reject a `HairStyle` name without a drawing function, so a
 * new style needs an entry in both places.
 */
const STYLES: Record<HairStyle, (look: Look, t: Tones) => HairLayers> = {
  twinTails,
  bob,
  longStraight,
  sideBraid,
  puffPonytail,
  wavyShoulder,
  hijab,
  bun,
  messyBob,
  curly,
};

/**
 * The tones are worked out once here, so a style and its helpers share the same set.
 */
export function hair(look: Look): HairLayers {
  return STYLES[look.hairStyle](look, tones(look));
}
