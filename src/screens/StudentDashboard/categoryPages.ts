import type { CategoryRecord } from '@/api';
import { boxesGradientColors, type GradientColors, palette } from '@/components/theme';

export const boxesPerPage = 4;

/**
 * The categories cut in list order into pages of four. A search text keeps the categories whose
 * name holds it exactly: case and accents count.
 */
export function categoryPages(list: readonly CategoryRecord[], text: string): CategoryRecord[][] {
  const kept = text === '' ? list : list.filter((category) => (category.name ?? '').includes(text));
  const pages: CategoryRecord[][] = [];
  for (let start = 0; start < kept.length; start += boxesPerPage) {
    pages.push(kept.slice(start, start + boxesPerPage));
  }
  return pages;
}

const thirdBoxGradient: GradientColors = [palette.lightGreen, palette.green, palette.green];

export type BoxLook = {
  colors: GradientColors;
  shadowColor: string;
  minHeight: number;
  /** Closes up under the shorter box above it. */
  raised: boolean;
};

/** How the box at a position (0 to 3) of a page renders: the pages alternate tall and short corners. */
export function boxLook(position: number, pageIndex: number): BoxLook {
  const evenPage = pageIndex % 2 === 0;
  const tall = evenPage ? position === 0 || position === 3 : position === 1 || position === 2;
  const colors = position === 2 ? thirdBoxGradient : boxesGradientColors[position];
  return {
    colors,
    shadowColor: boxesGradientColors[position][1],
    minHeight: tall ? 145 : 110,
    raised: evenPage ? position === 3 : position === 2,
  };
}
