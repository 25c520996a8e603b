/**
 * Which portrait files the generator draws for each character. characters/portraits.ts
 * `require()`s every one of these paths, so this table must name exactly the files it asks for.
 */

import {
  CATALOGUE_IDS,
  EXPRESSION_NAMES,
  type CatalogueId,
  type ExpressionName,
} from '../../characters/types';

/** What gets drawn; `expressionless` only exists for the three PNG characters. */
export type Face = ExpressionName | 'expressionless';

export type ImageFormat = 'png' | 'jpeg';

export interface PortraitFile {
  id: CatalogueId;
  face: Face;
  /** Path relative to the repository root. */
  path: string;
  format: ImageFormat;
}

export const PORTRAIT_ROOT = 'ui/images/characters';

const PNG_CHARACTERS: readonly CatalogueId[] = ['idol', 'fan', 'rival'];
const HEART_PUPIL_CHARACTERS: readonly CatalogueId[] = ['fan', 'rival'];

export function formatOf(id: CatalogueId): ImageFormat {
  return PNG_CHARACTERS.includes(id) ? 'png' : 'jpeg';
}

/** Whether this character's love face is the heart-pupil variant rather than blush and hearts. */
export function hasHeartPupils(id: CatalogueId): boolean {
  return HEART_PUPIL_CHARACTERS.includes(id);
}

function fileStem(id: CatalogueId, face: Face): string {
  return face === 'love' && hasHeartPupils(id) ? 'heart-shaped-pupils' : face;
}

export function portraitFilesOf(id: CatalogueId): PortraitFile[] {
  const format = formatOf(id);
  const extension = format === 'png' ? 'png' : 'jpg';
  const faces: Face[] = [...EXPRESSION_NAMES];
  if (format === 'png') faces.push('expressionless');
  return faces.map((face) => ({
    id,
    face,
    format,
    path: `${PORTRAIT_ROOT}/${id}/${fileStem(id, face)}.${extension}`,
  }));
}

export function allPortraitFiles(): PortraitFile[] {
  return CATALOGUE_IDS.flatMap(portraitFilesOf);
}
