import { useMemo, useRef } from 'react';

import type { MenuSection } from '../../menu/types';
import { buildSectionRows } from './menuRows';
import type { SectionRows } from './menuRows';

/** The list rows of `sections`, each built again only when its own section changed. */
export function useSectionRows(sections: readonly MenuSection[] | undefined, columns: 1 | 2): SectionRows[] {
  const previous = useRef<SectionRows[]>([]);
  return useMemo(() => {
    // Reuse is checked record by record, so rows of a render React threw away are never wrong.
    const rows = buildSectionRows(sections, columns, previous.current);
    previous.current = rows;
    return rows;
  }, [sections, columns]);
}
