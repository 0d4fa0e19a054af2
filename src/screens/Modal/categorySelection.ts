import { listKeys, type QuestCategoryMap } from '@/api';
import type { CategoryChoiceItem } from '@/navigation/routes';

export const maxChosenCategories = 5;

/**
 * Adds the category, or removes it when already chosen. A sixth category is refused: the same
 * map comes back.
 */
export function toggleCategory(selection: QuestCategoryMap, category: string | number): QuestCategoryMap {
  const key = String(category);
  if (Object.prototype.hasOwnProperty.call(selection, key)) {
    const next = { ...selection };
    delete next[key];
    return next;
  }
  if (Object.keys(selection).length >= maxChosenCategories) return selection;
  return { ...selection, [key]: {} };
}

/** The chosen categories' names in the map's key order, joined with ", ". */
export function selectionNames(selection: QuestCategoryMap, listData: readonly CategoryChoiceItem[]): string {
  return listKeys(selection)
    .map((key) => listData.find((item) => String(item.category) === key)?.name)
    .filter((name): name is string => name !== undefined)
    .join(', ');
}
