/*
 * Tabs are read from the registry twice, during render and again after the load settles, because
 * the memo depends on the category alone and would miss a registry change.
 */
import { useEffect, useMemo, useState } from 'react';
import type { DisciplineCategory } from '../../records/disciplineCatalogue';
import { disciplinesOfCategory, loadDisciplines } from './disciplineRegistry';

export interface DisciplineTab {
  key: string;
  label: string;
}

function tabsOf(category: DisciplineCategory): DisciplineTab[] {
  return disciplinesOfCategory(category).map(({ discipline_key: key }) => ({
    key,
    label: key.charAt(0).toUpperCase() + key.slice(1),
  }));
}

/** A category's discipline tabs: the registry as it stands now, and again once the server's catalogue is in. */
export function useDisciplineTabs(category: DisciplineCategory): DisciplineTab[] {
  const current = useMemo(() => tabsOf(category), [category]);
  const [afterLoad, setAfterLoad] = useState<{ category: DisciplineCategory; tabs: DisciplineTab[] } | null>(
    null,
  );
  useEffect(() => {
    let open = true;
    void loadDisciplines().then(() => {
      if (open) setAfterLoad({ category, tabs: tabsOf(category) });
    });
    return () => {
      open = false;
    };
  }, [category]);
  // Stored tabs count only for the category they were read for; otherwise the first render after a
  // switch would show the previous category's tabs.
  return afterLoad?.category === category ? afterLoad.tabs : current;
}
