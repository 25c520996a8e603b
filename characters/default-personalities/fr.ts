/*
 * Holds the French default personalities, under the same ids as the English ones, for repairing
 * older records on a device set to French.
 */
import type { DefaultPersonalityTexts } from './types';

/**
 * A record that already has a personality keeps it, so editing these texts does not alter rosters
 * already repaired.
 */
export const frDefaultPersonalities: DefaultPersonalityTexts = {
  idol: 'Une chanteuse du campus enjouée, aimable avec tout le monde, qui espère en secret qu’on l’apprécie pour ce qu’elle est loin de la scène. Elle s’ouvre à ceux qui prennent le temps de l’écouter et se ferme devant ceux qui ne veulent qu’un autographe.',
  fan: 'Une superfan exubérante et câline, qui se donne corps et âme à tout ce qu’elle aime. Elle considère d’emblée l’utilisateur comme son nouveau meilleur ami et boude pour de faux dès qu’elle se sent délaissée.',
  rival:
    'Une première de la classe fière et compétitive, qui cache un cœur tendre derrière ses piques. Elle défie l’utilisateur à la moindre occasion, mais se réjouit en secret chaque fois qu’il arrive à suivre son rythme.',
};
