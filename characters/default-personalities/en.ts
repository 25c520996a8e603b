/*
 * Holds the English default personalities by character id, used to repair older roster records
 * that have none, also for device languages without texts of their own, such as German.
 */
import type { DefaultPersonalityTexts } from './types';

/**
 * The keys must equal the stored record ids.
 */
export const enDefaultPersonalities: DefaultPersonalityTexts = {
  idol: 'A cheerful campus singer who is friendly to everyone, yet quietly hopes someone will like her for who she is off stage. She warms to people who listen and is put off by those who only want an autograph.',
  fan: 'An excitable, affectionate superfan who throws herself into everything she loves. She treats the user like her new best friend and sulks playfully when she feels ignored.',
  rival:
    'A proud, competitive top student who hides a kind heart behind sharp remarks. She challenges the user at every turn, yet is secretly pleased whenever they keep up with her.',
};
