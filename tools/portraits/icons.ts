export interface IconFile {
  path: string;
  width: number;
  height: number;
  svg: string;
}

const BUBBLE_HEART =
  '<path d="M512 360 C512 300 600 290 620 350 C640 290 728 300 728 360 C728 430 620 480 620 500 C620 480 512 430 512 360Z" fill="#ff5c8a"/>';

function appIcon(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
<rect width="1024" height="1024" fill="#f6d6e0"/><circle cx="512" cy="512" r="300" fill="#ffffff"/>${BUBBLE_HEART}</svg>`;
}

export function iconFiles(): IconFile[] {
  return [
    { path: 'assets/images/icon.png', width: 1024, height: 1024, svg: appIcon(1024) },
    { path: 'assets/images/adaptive-icon.png', width: 1024, height: 1024, svg: appIcon(1024) },
    { path: 'assets/images/splash-icon.png', width: 1024, height: 1024, svg: appIcon(1024) },
    { path: 'assets/images/favicon.png', width: 48, height: 48, svg: appIcon(48) },
    {
      path: 'assets/images/recommend-apps/pelune-icon.png',
      width: 512,
      height: 512,
      svg: appIcon(512),
    },
  ];
}
