/**
 * Where the features of every face sit on the 768 x 1024 canvas. All characters share one head so
 * that the crop guarantees hold for all of them; identity comes from hair, colours and clothes.
 */
export const HEAD = {
  cx: 384,
  /** Centre line of the eyes. */
  eyeY: 440,
  /** Half the distance between the eye centres. */
  eyeGap: 72,
  mouthY: 542,
  noseY: 494,
  chinY: 598,
  /** Face outline at cheek level. */
  left: 238,
  right: 530,
  /** Top of the skull, before hair. */
  crownY: 214,
  cheekY: 500,
} as const;

export const FACE_OUTLINE =
  'M238 360 C238 232 530 232 530 360 C532 452 506 522 448 568 Q410 598 384 599 Q358 598 320 568 C262 522 236 452 238 360 Z';
