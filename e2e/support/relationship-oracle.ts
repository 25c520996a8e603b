// An independent statement of the rules the user can check on a card, written from the rules
// themselves rather than from the app's code, so the suite cannot inherit the app's mistakes.

const ENGLISH_LABELS = [
  'First Meeting',
  'Getting Closer',
  'Acquaintance',
  'Just Became Friends',
  'Close Friends',
  'Slightly Interested',
  'Special Someone',
  'Feeling of Love',
  'More than Friends',
  'Just Started Dating',
  'New Couple',
  'Stable Couple',
  'Trusted Lovers',
  'Deeply in Love',
  'Serious Relationship',
  'Strong Bonded Lovers',
  'Family Approved Couple',
  'Life Partners',
  'Eternal Love',
  'Soulmates',
];

export function englishLabelFor(points: number): string {
  return points >= 200 ? 'Game Clear' : ENGLISH_LABELS[Math.max(0, Math.floor(points / 10))]!;
}

export function pointsToNextLevel(points: number): number {
  return points >= 200 ? 0 : (Math.max(0, Math.floor(points / 10)) + 1) * 10 - points;
}

export interface Evaluation {
  sentiment: string;
  points: number;
}

export function pointsAfter(points: number, evaluation: Evaluation): number {
  if (evaluation.sentiment === 'positive') return points + evaluation.points;
  if (evaluation.sentiment === 'negative') return Math.max(0, points - evaluation.points);
  return points;
}

/** Every third message the user sends brings a full-screen ad. */
export function adIsDue(messageNumber: number): boolean {
  return messageNumber % 3 === 0;
}
