import type { CategoryRecord, QuestCategoryMap } from '@/api';

export type LanguageCode = '' | 'tr' | 'en';

export type LanguageTicks = { turkish: boolean; english: boolean };

/** The language code of a pair of ticks: one tick names its language, none or both mean either. */
export function languageOf({ turkish, english }: LanguageTicks): LanguageCode {
  if (turkish === english) return '';
  return turkish ? 'tr' : 'en';
}

/**
 * The categories the picker offers: the store's tutor categories that the tutor solves, in the
 * store's order. Undefined when there is nothing to choose from yet (no map with a key, or no tutor
 * categories), so that the caller keeps the list it has.
 */
export function offeredCategories(
  map: QuestCategoryMap | undefined,
  tutorCategories: readonly CategoryRecord[],
): CategoryRecord[] | undefined {
  if (!map || Object.keys(map).length === 0 || tutorCategories.length === 0) return undefined;
  return tutorCategories.filter(
    (category) => category.id !== undefined && Object.prototype.hasOwnProperty.call(map, String(category.id)),
  );
}
