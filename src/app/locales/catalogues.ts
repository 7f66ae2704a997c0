import type { Messages } from '@lingui/core';

import type { Language } from '@/core/i18n/languages';

// Each catalogue is its own chunk, fetched only when its language is chosen. English has none:
// the texts' descriptors carry it.
const CATALOGUES: Record<Exclude<Language, 'en'>, () => Promise<{ messages: Messages }>> = {
  pcm: () => import('./pcm/messages.po'),
  ha: () => import('./ha/messages.po'),
  yo: () => import('./yo/messages.po'),
  ig: () => import('./ig/messages.po'),
};

/** The compiled translations of `language`. */
export async function loadCatalogue(language: Language): Promise<Messages> {
  if (language === 'en') return {};
  return (await CATALOGUES[language]()).messages;
}
