import { HEART_PATH } from './face';
import { sparkle } from './shapes';

export interface IconFile {
  path: string;
  width: number;
  height: number;
  svg: string;
}

/** All icon drawings use a 1024 grid and are scaled to the file's size on output. */
function document(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">${body}</svg>`;
}

/**
 * The app's mark: a speech bubble holding a heart, with a vine leaf curling from its tail. `scale`
 * shrinks it about the centre so the same drawing fits the adaptive icon's safe zone.
 */
function mark(scale: number, outline = false): string {
  const bubble =
    'M232 300 C232 236 284 188 348 188 H676 C740 188 792 236 792 300 V560 C792 624 740 672 676 672 H470 L330 800 L356 672 H348 C284 672 232 624 232 560 Z';
  const heart = `<path d="${HEART_PATH(300)}" transform="translate(512 438)" fill="#ff5c8a"/><path d="${HEART_PATH(90)}" transform="translate(452 380) rotate(-20)" fill="#ffffff" opacity="0.55"/>`;
  const vine = `<path d="M330 800 C300 850 250 862 206 846" fill="none" stroke="#4caf7a" stroke-width="22" stroke-linecap="round"/><path d="M250 850 C232 800 262 770 300 776 C304 818 284 842 250 850 Z" fill="#5cc98a"/>`;
  const glints = `<path d="${sparkle(820, 170, 46)}" fill="#ffffff"/><path d="${sparkle(186, 640, 30)}" fill="#ffffff" opacity="0.9"/>`;
  return `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">
<path d="${bubble}" transform="translate(0 18)" fill="#b24a78" opacity="0.25"/>
<path d="${bubble}" fill="#ffffff"${outline ? ' stroke="#ff8fb1" stroke-width="28" stroke-linejoin="round"' : ''}/>${heart}${vine}${outline ? '' : glints}</g>`;
}

const SKY = `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffb8cf"/><stop offset="0.55" stop-color="#f6a6d8"/><stop offset="1" stop-color="#a99af0"/></linearGradient></defs><rect width="1024" height="1024" fill="url(#sky)"/>`;

function appIcon(size: number): string {
  return document(size, `${SKY}${mark(1)}`);
}

/** Android masks the foreground to a shape that may keep only the middle 66%. */
function adaptiveForeground(): string {
  return document(1024, mark(0.6));
}

/** The splash shows on a near-white and on a near-black screen, so the bubble gets a pink rim. */
function splash(): string {
  return document(1024, mark(0.92, true));
}

/** The sister app: a "P" whose bowl is a speech bubble, under a crescent, on a night gradient. */
function pelune(size: number): string {
  const night = `<defs><linearGradient id="night" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#3b2f9e"/><stop offset="1" stop-color="#c85fb8"/></linearGradient></defs><rect x="16" y="16" width="992" height="992" rx="224" fill="url(#night)"/>`;
  const letter = `<path d="M340 250 H510 A150 150 0 0 1 510 550 H340" fill="none" stroke="#ffffff" stroke-width="110" stroke-linejoin="round"/><path d="M340 250 V790" stroke="#ffffff" stroke-width="110" stroke-linecap="round"/>`;
  const heart = `<path d="${HEART_PATH(120)}" transform="translate(512 400)" fill="#ff6fa5"/>`;
  const moon = `<path d="M820 150 A90 90 0 1 0 900 300 A72 72 0 1 1 820 150 Z" fill="#ffe28a"/>`;
  const hearts = `<path d="${HEART_PATH(70)}" transform="translate(760 700) rotate(14)" fill="#ffb3cf"/><path d="${HEART_PATH(44)}" transform="translate(830 600) rotate(-10)" fill="#ffd6e6"/>`;
  const stars = `<path d="${sparkle(190, 190, 30)}" fill="#ffffff" opacity="0.9"/><path d="${sparkle(240, 880, 22)}" fill="#ffffff" opacity="0.7"/>`;
  return document(size, `${night}${stars}${moon}${letter}${heart}${hearts}`);
}

export function iconFiles(): IconFile[] {
  return [
    { path: 'assets/images/icon.png', width: 1024, height: 1024, svg: appIcon(1024) },
    {
      path: 'assets/images/adaptive-icon.png',
      width: 1024,
      height: 1024,
      svg: adaptiveForeground(),
    },
    { path: 'assets/images/splash-icon.png', width: 1024, height: 1024, svg: splash() },
    { path: 'assets/images/favicon.png', width: 48, height: 48, svg: appIcon(48) },
    {
      path: 'assets/images/recommend-apps/pelune-icon.png',
      width: 512,
      height: 512,
      svg: pelune(512),
    },
  ];
}
