import type { ClassLevelDto } from '../../../generated/models';

export const LEVELS_PER_PAGE = 10;

/** Each class level once, by `id`, in the order of its first appearance. */
export function distinctLevels(levels: readonly ClassLevelDto[]): ClassLevelDto[] {
  const seen = new Set<ClassLevelDto['id']>();
  return levels.filter((level) => {
    if (seen.has(level.id)) return false;
    seen.add(level.id);
    return true;
  });
}

export type LevelPage = {
  /** The rows of the page, each with its position in the whole list, from 1. */
  rows: { level: ClassLevelDto; position: number }[];
  /** The page number, from 1. */
  page: number;
  /** No page follows this one. */
  last: boolean;
};

/** One page of the list; a page number beyond the end shows the last page. */
export function levelPage(levels: readonly ClassLevelDto[], page: number): LevelPage {
  const pages = Math.max(1, Math.ceil(levels.length / LEVELS_PER_PAGE));
  const shown = Math.min(Math.max(1, page), pages);
  const start = (shown - 1) * LEVELS_PER_PAGE;
  return {
    rows: levels
      .slice(start, start + LEVELS_PER_PAGE)
      .map((level, index) => ({ level, position: start + index + 1 })),
    page: shown,
    last: shown === pages,
  };
}
