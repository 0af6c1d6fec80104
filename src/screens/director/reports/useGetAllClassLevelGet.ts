import { useMemo, useState } from 'react';

import { useSchoolClassLevels } from '../hooks/useSchoolClassLevels';
import { distinctLevels, levelPage } from './classLevelPages';

/**
 * The school's class levels, fetched once. The operation takes no paging keys, so its one answer (a
 * list, or a page whose entries are taken) is the whole list; the pager steps through it ten rows at a
 * time, each level listed once.
 */
export function useGetAllClassLevelGet() {
  const { levels, arrived, loading, failed, retry } = useSchoolClassLevels();
  const classLevels = useMemo(() => distinctLevels(levels), [levels]);
  const [wantedPage, setWantedPage] = useState(1);
  const { rows, page, last } = levelPage(classLevels, wantedPage);

  const nextPage = () => {
    if (!last) setWantedPage(page + 1);
  };
  const previousPage = () => {
    if (page !== 1) setWantedPage(page - 1);
  };

  return {
    classLevels,
    rows,
    page,
    lastPage: last,
    nextPage,
    previousPage,
    loadingClassLevels: loading,
    classLevelsArrived: arrived,
    classLevelsFailed: failed,
    refetchClassLevels: retry,
  };
}
