/*
 * Picks the conversation engine from the settings: "openai" gives the model-backed one, and any
 * other value the builtin one.
 */
import type { ServiceSettings } from '../settings';
import { createBuiltinEngine } from './builtin/builtin-engine';
import type { ConversationEngine } from './engine';
import { createOpenAiEngine } from './openai/openai-engine';

export function selectEngine(settings: ServiceSettings): ConversationEngine {
  return settings.engine === 'openai' ? createOpenAiEngine(settings.openai) : createBuiltinEngine();
}
