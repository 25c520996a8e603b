/**
 * Which portrait files the app bundles for each character. The app `require()`s every one of
 * these paths, so this list is the contract between the generator and the roster.
 */

export const CHARACTER_IDS = [
  'idol',
  'fan',
  'rival',
  'character4',
  'character5',
  'character6',
  'character7',
  'character8',
  'character9',
  'character10',
] as const;

export type CharacterId = (typeof CHARACTER_IDS)[number];

/** The seven expressions the conversation service can answer with, plus the blank fallback face. */
export const EXPRESSIONS = [
  'smile',
  'angry',
  'crying',
  'laughing',
  'love',
  'sad',
  'surprised',
] as const;

export type Expression = (typeof EXPRESSIONS)[number];

/** What gets drawn; `expressionless` only exists for the three PNG characters. */
export type Face = Expression | 'expressionless';

export type ImageFormat = 'png' | 'jpeg';

export interface PortraitFile {
  id: CharacterId;
  face: Face;
  /** Path relative to the repository root. */
  path: string;
  format: ImageFormat;
}

export const PORTRAIT_ROOT = 'ui/images/characters';

const PNG_CHARACTERS: readonly CharacterId[] = ['idol', 'fan', 'rival'];
const HEART_PUPIL_CHARACTERS: readonly CharacterId[] = ['fan', 'rival'];

export function formatOf(id: CharacterId): ImageFormat {
  return PNG_CHARACTERS.includes(id) ? 'png' : 'jpeg';
}

/** Whether this character's love face is the heart-pupil variant rather than blush and hearts. */
export function hasHeartPupils(id: CharacterId): boolean {
  return HEART_PUPIL_CHARACTERS.includes(id);
}

function fileStem(id: CharacterId, face: Face): string {
  return face === 'love' && hasHeartPupils(id) ? 'heart-shaped-pupils' : face;
}

export function portraitFilesOf(id: CharacterId): PortraitFile[] {
  const format = formatOf(id);
  const extension = format === 'png' ? 'png' : 'jpg';
  const faces: Face[] = [...EXPRESSIONS];
  if (format === 'png') faces.push('expressionless');
  return faces.map((face) => ({
    id,
    face,
    format,
    path: `${PORTRAIT_ROOT}/${id}/${fileStem(id, face)}.${extension}`,
  }));
}

export function allPortraitFiles(): PortraitFile[] {
  return CHARACTER_IDS.flatMap(portraitFilesOf);
}
