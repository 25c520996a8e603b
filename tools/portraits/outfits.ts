/*
 * Builds the SVG markup for a character's neck and clothes. `outfit` picks one builder by
 * `look.outfit`, and the builder joins shapes into two strings; later shapes paint over earlier
 * ones, so the order inside a template is the stacking order. `portraitSvg` draws `neck` before
 * both layers and without a transform, then `body` under the head and `overlay` after the hair,
 * each wrapped in `BODY_TRANSFORM`. Coordinates in the builders are therefore the values before
 * that lift. Garment outlines mirror around x 384, so an edit to one half usually needs its twin
 * on the other.
 */
import { darken, lighten } from './colour';
import type { Look } from './cast';
import { sparkle, star } from './shapes';

/**
 * A new name here also needs a builder and a case in `outfit`.
 */
export type OutfitKind =
  | 'stageJacket'
  | 'mintHoodie'
  | 'navyBlazer'
  | 'cardigan'
  | 'trackJacket'
  | 'paintSmock'
  | 'labCoat'
  | 'greenBlazer'
  | 'purpleHoodie'
  | 'cafeApron';

/** `body` sits under the head; `overlay` (props held or worn over everything) goes on top. */
export interface OutfitLayers {
  body: string;
  /**
   * Empty when nothing is worn in front; the portrait still writes the wrapping group, just
   * without content.
   */
  overlay: string;
}

/**
 * Runs from the lower left corner over the shoulders to the lower right, with x mirrored as 768 -
 * x (214 pairs with 554). `cardigan` and `labCoat` repeat the two halves of this curve in their
 * own panels, so a changed shoulder line must be changed there as well.
 */
const TORSO =
  'M96 1024 C96 860 118 772 214 732 C256 714 300 706 330 702 Q384 696 438 702 C468 706 512 714 554 732 C650 772 672 860 672 1024 Z';
/**
 * A broader cut for the mint hoodie: 608 units at the hem against 576 for `TORSO`.
 */
const WIDE_TORSO = 'M80 1024 C80 830 140 730 290 698 Q384 684 478 698 C628 730 688 830 688 1024 Z';

/**
 * The default outline is derived from `colour` on each call, so callers pass `stroke` only when
 * they want another tone, as the white collars and the lab coat do. The arguments go into the
 * attributes unescaped and must not contain double quotes.
 */
function fill(d: string, colour: string, stroke = darken(colour, 0.35), width = 3): string {
  return `<path d="${d}" fill="${colour}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;
}

/**
 * Clothes are drawn against a neckline at y 700 and lifted onto the shoulders with this map, which
 * keeps y 1024 in place and raises the neckline to 665.
 */
export const BODY_TRANSFORM = 'matrix(1 0 0 1.108 0 -110.6)';

/** Neck and the shadow the jaw casts on it. */
export function neck(look: Look): string {
  const shadow = darken(look.skin, 0.18);
  // The neck ends at y 676 at its sides and 688 in the middle, while the lifted neckline sits at
  // 665, so the clothes drawn afterwards overlap its lower edge.
  return `<path d="M342 520 L340 676 Q384 700 428 676 L426 520 Z" fill="${look.skin}"/>
<path d="M342 560 Q384 640 426 560 L427 606 Q384 664 341 606 Z" fill="${shadow}"/>`;
}

/** The triangle of skin or shirt inside an open collar. */
function vNeck(colour: string, depth: number): string {
  // `depth` is the y of the lower tip before the lift: 760 lands at 1.108 * 760 - 110.6, about
  // 731.5.
  return fill(`M318 700 L384 ${depth} L450 700 Q384 690 318 700 Z`, colour);
}

/**
 * `bottom` is the y where the two lapels meet at x 384. The callers keep it below the tip of their
 * shirt (860 against 840, 930 against 880, 910 against 900), which leaves a strip of jacket colour
 * between shirt and lapel.
 */
function lapels(colour: string, bottom: number): string {
  const left = `M300 702 L384 ${bottom} L360 ${bottom + 10} L268 760 L250 716 Z`;
  const right = `M468 702 L384 ${bottom} L408 ${bottom + 10} L500 760 L518 716 Z`;
  return fill(left, colour) + fill(right, colour);
}

function stageJacket(look: Look): OutfitLayers {
  const jacket = '#ff6fae';
  // Each row is x, y and size. The rows are typed as plain number arrays whose length is not
  // checked, so the map below falls back to 0; a row without a size would draw a glint shrunk to a
  // point.
  const glints = [
    [200, 860, 14],
    [250, 960, 10],
    [560, 880, 14],
    [600, 980, 9],
    [170, 980, 8],
    [520, 980, 11],
    [300, 820, 7],
    [470, 820, 8],
  ]
    .map(([x, y, s]) => `<path d="${sparkle(x ?? 0, y ?? 0, s ?? 0)}" fill="#fff6b0"/>`)
    .join('');
  const top = `<path d="M318 700 L384 840 L450 700 Q384 690 318 700 Z" fill="#ffffff"/><path d="${star(384, 800, 22, 10)}" fill="#ffd34d"/>`;
  // The glints go last so that one landing on a lapel or near the front seam still shows in full.
  return {
    body: `${fill(TORSO, jacket)}${top}${lapels(lighten(jacket, 0.45), 860)}<path d="M384 860 V1024" stroke="${darken(jacket, 0.3)}" stroke-width="3"/><circle cx="366" cy="920" r="8" fill="#ffd34d"/><circle cx="366" cy="980" r="8" fill="#ffd34d"/>${glints}`,
    overlay: '',
  };
}

function mintHoodie(look: Look): OutfitLayers {
  const mint = '#8fe3c4';
  // As part of `body` the hood lies behind the head, which the portrait draws later.
  const hood = `<path d="M250 716 C260 650 320 640 384 660 C448 640 508 650 518 716 C480 740 440 752 384 752 C328 752 288 740 250 716 Z" fill="${darken(mint, 0.15)}" stroke="${darken(mint, 0.4)}" stroke-width="3"/>`;
  const strings = `<path d="M350 746 C346 800 352 840 344 880 M418 746 C422 800 416 840 424 880" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`;
  const badge = `<circle cx="250" cy="860" r="42" fill="#ffffff" stroke="${darken(mint, 0.4)}" stroke-width="3"/><path d="M250 884 C210 856 220 826 250 844 C280 826 290 856 250 884 Z" fill="#ff4f8b"/>`;
  const glowColour = '#ff6fd0';
  // The filter region reaches one full box width past the blurred bar on each side. The bar is 52
  // units wide, so the blur has 52 units to fade in, more than three deviations of 14; the default
  // margin of a tenth would cut it off after 5.2. The id `glow` must stay unique within the
  // portrait document. The fist comes after the tilted group so that its fingers close over the
  // handle, and it takes its colour from the look's skin.
  const stick = `<defs><filter id="glow" x="-1" y="-1" width="3" height="3"><feGaussianBlur stdDeviation="14"/></filter></defs>
<g transform="rotate(18 600 800)"><rect x="574" y="520" width="52" height="300" rx="24" fill="${glowColour}" filter="url(#glow)" opacity="0.9"/><rect x="584" y="540" width="32" height="270" rx="16" fill="#ffe0f6"/><rect x="590" y="548" width="10" height="240" rx="5" fill="#ffffff"/><rect x="580" y="800" width="40" height="70" rx="10" fill="#5a5a6e"/></g>
<path d="M544 836 C540 800 574 786 600 792 C628 796 650 812 648 846 C646 884 612 900 582 894 C556 890 546 866 544 836 Z" fill="${look.skin}" stroke="${darken(look.skin, 0.35)}" stroke-width="3"/><path d="M566 812 Q590 806 616 816 M562 836 Q590 830 620 840 M566 860 Q590 856 614 864" fill="none" stroke="${darken(look.skin, 0.3)}" stroke-width="3" stroke-linecap="round"/>`;
  return {
    body: `${fill(WIDE_TORSO, mint)}${hood}${strings}${badge}<path d="M200 1024 Q210 940 240 900 M568 1024 Q558 940 528 900" fill="none" stroke="${darken(mint, 0.25)}" stroke-width="4"/>`,
    overlay: stick,
  };
}

function navyBlazer(): OutfitLayers {
  const navy = '#22305a';
  const shirt = `<path d="M318 700 L384 880 L450 700 Q384 690 318 700 Z" fill="#ffffff" stroke="#c8ccd8" stroke-width="2"/>`;
  const collar =
    fill('M330 698 L384 760 L350 776 L316 712 Z', '#ffffff', '#b8bcc8', 2) +
    fill('M438 698 L384 760 L418 776 L452 712 Z', '#ffffff', '#b8bcc8', 2);
  const tie = `<path d="M372 758 L396 758 L402 780 L384 792 L366 780 Z" fill="#d9a520" stroke="#8a6400" stroke-width="2"/><path d="M370 790 L398 790 L410 900 L384 930 L358 900 Z" fill="#e8b830" stroke="#8a6400" stroke-width="2"/><path d="M364 830 L404 850 M362 870 L408 890" stroke="#8a6400" stroke-width="4" opacity="0.5"/>`;
  const emblem = `<path d="M520 870 L560 870 L560 900 Q540 922 520 900 Z" fill="#d9a520" stroke="#8a6400" stroke-width="2"/>`;
  // The tie follows the collar so that its knot, starting at y 758, covers the point where the two
  // collar wings meet at (384, 760).
  return {
    body: `${fill(TORSO, navy)}${shirt}${collar}${tie}${lapels(lighten(navy, 0.12), 930)}${emblem}`,
    overlay: '',
  };
}

function cardigan(): OutfitLayers {
  const beige = '#d9c29a';
  const blouse = `<path d="M300 704 L384 1024 L468 704 Q384 690 300 704 Z" fill="#ffffff" stroke="#d8d2c8" stroke-width="2"/>`;
  const collar = `<path d="M322 700 Q330 760 384 746 Q350 720 340 698 Z" fill="#ffffff" stroke="#cfc6b8" stroke-width="2.5"/><path d="M446 700 Q438 760 384 746 Q418 720 428 698 Z" fill="#ffffff" stroke="#cfc6b8" stroke-width="2.5"/><path d="M384 748 L378 770 L390 770 Z" fill="#c25a5a"/>`;
  // The panels leave an opening that narrows from 108 units at the neckline (330 to 438) to 24 at
  // the hem (372 to 396). The blouse shows through it, so it has to be drawn before them, and the
  // collar after them.
  const front =
    fill('M330 702 L372 1024 L96 1024 C96 860 118 772 214 732 C256 714 300 706 330 702 Z', beige) +
    fill('M438 702 L396 1024 L672 1024 C672 860 650 772 554 732 C512 714 468 706 438 702 Z', beige);
  // The centre shifts 3 units left per button: x is 366, 363 and 360 for y 860, 920 and 980.
  const buttons = [860, 920, 980]
    .map((y) => `<circle cx="${366 - (y - 860) * 0.05}" cy="${y}" r="8" fill="#8a6a48"/>`)
    .join('');
  const ribs = `<path d="M150 1010 Q200 1000 240 1010 M530 1010 Q570 1000 620 1010" stroke="${darken(beige, 0.2)}" stroke-width="4" fill="none"/>`;
  return { body: `${blouse}${front}${collar}${buttons}${ribs}`, overlay: '' };
}

function trackJacket(): OutfitLayers {
  const red = '#d92b35';
  const collar = fill(
    'M310 668 Q384 700 458 668 L470 724 Q384 752 298 724 Z',
    '#ffffff',
    '#c0c0c8',
    2,
  );
  const stripes = `<path d="M168 800 C150 860 140 940 138 1024 M600 800 C618 860 628 940 630 1024" fill="none" stroke="#ffffff" stroke-width="22"/><path d="M196 790 C178 860 170 940 170 1024 M572 790 C590 860 598 940 598 1024" fill="none" stroke="#ffffff" stroke-width="8"/>`;
  // The collar's lower edge dips to y 738 in the middle, halfway between its ends at 724 and its
  // control point at 752, so the zip starts just below it at 740.
  const zip = `<path d="M384 740 V1024" stroke="#3a3a44" stroke-width="6"/><rect x="376" y="780" width="16" height="30" rx="4" fill="#c0c0c8"/>`;
  const logo = `<path d="M494 860 l30 -20 l6 10 l-26 26 Z" fill="#ffffff"/>`;
  return { body: `${fill(TORSO, red)}${stripes}${collar}${zip}${logo}`, overlay: '' };
}

function paintSmock(): OutfitLayers {
  const cream = '#f2ead6';
  const neckline = `<path d="M320 704 Q384 770 448 704" fill="none" stroke="${darken(cream, 0.3)}" stroke-width="5"/>`;
  // Rows are x, y, radius and colour. Mixing numbers with a string makes each element a union
  // type, hence the `Number` calls below. The four curves return to their start: [460, 960, 20]
  // goes from (460, 940) through (480, 960), (460, 978) and (442, 956) back to (460, 940). A
  // radius must be positive, because the template writes minus signs in front of its multiples and
  // a second minus would break the path.
  const smudges = [
    [220, 870, 26, '#3a7bd5'],
    [250, 900, 14, '#3a7bd5'],
    [520, 840, 22, '#e84a5f'],
    [548, 870, 12, '#e84a5f'],
    [460, 960, 20, '#f2b21b'],
    [300, 980, 16, '#2fa36b'],
    [600, 960, 14, '#9b59b6'],
  ]
    .map(
      ([x, y, r, c]) =>
        `<path d="M${x} ${Number(y) - Number(r)} q${Number(r) * 1.2} ${Number(r) * 0.2} ${Number(r)} ${Number(r)} q-${Number(r) * 0.2} ${Number(r)} -${Number(r)} ${Number(r) * 0.9} q-${Number(r) * 1.1} -${Number(r) * 0.3} -${Number(r) * 0.9} -${Number(r) * 1.1} q0 -${Number(r) * 0.7} ${Number(r) * 0.9} -${Number(r) * 0.8} Z" fill="${c}" opacity="0.85"/>`,
    )
    .join('');
  // The first stick and its tip are separate shapes that repeat the same rotation about (445,
  // 885); changing the angle or pivot of one alone would pull them apart.
  const pocket = `<rect x="420" y="900" width="120" height="100" rx="10" fill="${darken(cream, 0.06)}" stroke="${darken(cream, 0.3)}" stroke-width="3"/><rect x="440" y="850" width="10" height="70" rx="3" fill="#b5651d" transform="rotate(-8 445 885)"/><path d="M436 846 l8 -24 l8 24 Z" fill="#e84a5f" transform="rotate(-8 445 885)"/><rect x="470" y="860" width="10" height="60" rx="3" fill="#7a5230" transform="rotate(6 475 890)"/>`;
  return { body: `${fill(TORSO, cream)}${neckline}${smudges}${pocket}`, overlay: '' };
}

function labCoat(): OutfitLayers {
  const lavender = '#b9a3e0';
  const coat = '#fbfbfd';
  const inner = `<path d="M300 704 L384 1024 L468 704 Q384 690 300 704 Z" fill="${lavender}"/>`;
  // The same panel outlines as in `cardigan`, but with a fixed grey stroke in place of the derived
  // one.
  const sides =
    fill(
      'M330 702 L372 1024 L96 1024 C96 860 118 772 214 732 C256 714 300 706 330 702 Z',
      coat,
      '#b8bcc8',
    ) +
    fill(
      'M438 702 L396 1024 L672 1024 C672 860 650 772 554 732 C512 714 468 706 438 702 Z',
      coat,
      '#b8bcc8',
    );
  const pocket = `<path d="M470 900 H560 V960 H470 Z" fill="none" stroke="#b8bcc8" stroke-width="3"/><rect x="488" y="880" width="8" height="50" rx="3" fill="#3a6fd8"/>`;
  // The two tubes end at (360, 930) and (410, 930), where the joining curve takes over. That curve
  // sinks to y 945, and the disc of radius 22 around y 968 begins at 946, so moving one piece
  // means moving the others.
  const scope = `<path d="M300 720 C280 840 330 900 360 930 M468 720 C488 840 440 900 410 930" fill="none" stroke="#4a5568" stroke-width="10" stroke-linecap="round"/><path d="M360 930 Q384 960 410 930" fill="none" stroke="#4a5568" stroke-width="10"/><circle cx="384" cy="968" r="22" fill="#c9ced8" stroke="#4a5568" stroke-width="6"/>`;
  return { body: `${inner}${sides}${pocket}`, overlay: scope };
}

function greenBlazer(): OutfitLayers {
  const green = '#1f5a3c';
  const shirt = `<path d="M318 700 L384 900 L450 700 Q384 690 318 700 Z" fill="#ffffff" stroke="#c8ccd8" stroke-width="2"/>`;
  const bow = `<path d="M384 770 L344 748 L348 792 Z M384 770 L424 748 L420 792 Z" fill="#b8862b" stroke="#7a5a10" stroke-width="2"/><circle cx="384" cy="770" r="9" fill="#d9a520"/>`;
  // Disc and star share the centre (530, 860) and have to move together.
  const badge = `<circle cx="530" cy="860" r="20" fill="#d9a520" stroke="#7a5a10" stroke-width="3"/><path d="${star(530, 860, 11, 5)}" fill="#fff3c4"/>`;
  return {
    body: `${fill(TORSO, green)}${shirt}${lapels(lighten(green, 0.12), 910)}${bow}${badge}`,
    overlay: '',
  };
}

function purpleHoodie(): OutfitLayers {
  const purple = '#6a3fb5';
  const hood = `<path d="M256 716 C266 652 320 640 384 660 C448 640 502 652 512 716 C476 738 440 750 384 750 C328 750 292 738 256 716 Z" fill="${darken(purple, 0.2)}" stroke="${darken(purple, 0.45)}" stroke-width="3"/>`;
  const strings = `<path d="M352 746 C348 800 354 840 346 870 M416 746 C420 800 414 840 422 870" fill="none" stroke="#e6dcff" stroke-width="6" stroke-linecap="round"/>`;
  // The `h0.1` segments are almost without length; their round caps turn them into dots as wide as
  // the stroke, 8 units.
  const print = `<rect x="452" y="860" width="90" height="60" rx="12" fill="none" stroke="#1ea7ff" stroke-width="5"/><path d="M476 878 v24 M464 890 h24 M512 884 h0.1 M526 896 h0.1" stroke="#1ea7ff" stroke-width="8" stroke-linecap="round"/>`;
  // Returned as the overlay so that the band and cups lie over the hair. The cups tilt by opposite
  // angles about mirrored pivots, x 298 and 470.
  const phones = `<path d="M300 690 C300 770 468 770 468 690" fill="none" stroke="#26262e" stroke-width="14"/><g transform="rotate(-25 298 700)"><rect x="262" y="660" width="64" height="82" rx="26" fill="#26262e"/><rect x="274" y="672" width="40" height="58" rx="18" fill="#1ea7ff"/></g><g transform="rotate(25 470 700)"><rect x="442" y="660" width="64" height="82" rx="26" fill="#26262e"/><rect x="454" y="672" width="40" height="58" rx="18" fill="#1ea7ff"/></g>`;
  return { body: `${fill(TORSO, purple)}${hood}${strings}${print}`, overlay: phones };
}

function cafeApron(): OutfitLayers {
  const cream = '#f5ecd8';
  const apron = '#7a4a2a';
  const collar =
    fill('M320 698 L384 752 L348 772 L306 712 Z', cream) +
    fill('M448 698 L384 752 L420 772 L462 712 Z', cream);
  const bib = fill('M290 800 L478 800 L500 1024 L268 1024 Z', apron);
  // The straps start at y 804, slightly inside the bib's upper edge at 800, so no gap opens
  // between them.
  const straps = `<path d="M298 804 L332 700 M470 804 L436 700" stroke="${apron}" stroke-width="16" stroke-linecap="round"/>`;
  // The cup outline spells out the same value as `cream`, so a new cream has to be entered here
  // too.
  const pocket = `<rect x="330" y="880" width="108" height="70" rx="8" fill="${darken(apron, 0.15)}"/><path d="M368 905 h32 v18 a16 12 0 0 1 -32 0 Z M400 910 q12 0 10 10 q-2 8 -10 6" fill="none" stroke="#f5ecd8" stroke-width="4"/>`;
  return {
    body: `${fill(TORSO, cream)}${vNeck('#e8dcc0', 760)}${collar}${bib}${straps}${pocket}`,
    overlay: '',
  };
}

/**
 * There is no default branch: a kind without a case would return undefined, and `portraitSvg`
 * would fail on reading its layers.
 */
export function outfit(look: Look): OutfitLayers {
  switch (look.outfit) {
    case 'stageJacket':
      return stageJacket(look);
    case 'mintHoodie':
      return mintHoodie(look);
    case 'navyBlazer':
      return navyBlazer();
    case 'cardigan':
      return cardigan();
    case 'trackJacket':
      return trackJacket();
    case 'paintSmock':
      return paintSmock();
    case 'labCoat':
      return labCoat();
    case 'greenBlazer':
      return greenBlazer();
    case 'purpleHoodie':
      return purpleHoodie();
    case 'cafeApron':
      return cafeApron();
  }
}
