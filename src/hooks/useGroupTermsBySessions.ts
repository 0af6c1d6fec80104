import { useMemo, useState } from 'react';

import type { Id, TermDto } from '../generated/models';
import { useAppSelector } from '../store/hooks';
import { useAllTermsGet } from './useAllTermsGet';

/** A term as a choice of a term picker. */
export type TermOption = { label?: string; value?: TermDto };

export type SessionOption = { label: Id | ''; value?: TermDto | TermOption };

type Options = {
  /** Terms to use instead of the fetched ones. */
  terms?: TermDto[];
  /** The choice to start with instead of the store's current term. */
  defaultSelected?: TermOption;
  /** A term to select as soon as the fetched list holds it. */
  urlTermId?: Id;
};

const optionOf = (term: TermDto | undefined): TermOption => ({
  label: term?.school_term_definition?.name,
  value: term,
});

/** The terms of each session, each session's terms in their order within it; terms without a session are left out. */
export function groupTermsBySession(terms: readonly TermDto[]): Record<string, TermDto[]> {
  const groups: Record<string, TermDto[]> = {};
  for (const term of terms) {
    if (!term.session) continue;
    const key = String(term.session.id);
    groups[key] = [...(groups[key] ?? []), term];
  }
  for (const group of Object.values(groups)) {
    group.sort(
      (first, second) =>
        (first.school_term_definition?.definition_order ?? 0) -
        (second.school_term_definition?.definition_order ?? 0),
    );
  }
  return groups;
}

/**
 * The school's terms grouped by session, with a selected term (the store's current term at first, or
 * the term named by `urlTermId` once it has arrived) and the terms of its session as the options.
 */
export function useGroupTermsBySessions({ terms, defaultSelected, urlTermId }: Options = {}) {
  const { terms: allTerms, loading, failed: termsFailed, fetchTerms } = useAllTermsGet();
  const currentTermDTO = useAppSelector((state) => state.configuration.currentTerm);

  const urlTerm = urlTermId === undefined ? undefined : allTerms.find((term) => term.term_id === urlTermId);
  const workingList = terms ?? allTerms;

  const [selectedTerm, setSelectedTerm] = useState<TermOption>(
    () => defaultSelected ?? optionOf(currentTermDTO),
  );
  const [sessionValue, setSessionValue] = useState<SessionOption>(() =>
    defaultSelected
      ? { label: defaultSelected.value?.session?.id ?? '', value: defaultSelected }
      : { label: currentTermDTO?.session?.id ?? '', value: currentTermDTO },
  );
  const [selectTermOptions, setSelectTermOptions] = useState<TermDto[]>([]);

  // The choice follows the list and the URL term as they arrive, and nothing else: another screen storing
  // the current term must not move a report's term under it. Adjusting state while rendering keeps a
  // stale choice from ever being drawn.
  const [followed, setFollowed] = useState<{ list: TermDto[]; urlTerm?: TermDto }>();
  if (followed?.list !== workingList || followed.urlTerm !== urlTerm) {
    setFollowed({ list: workingList, urlTerm });
    if (urlTerm) setSelectedTerm(optionOf(urlTerm));
    const sessionId = (urlTerm ?? currentTermDTO)?.session?.id;
    setSelectTermOptions(
      sessionId === undefined ? [] : workingList.filter((term) => term.session?.id === sessionId),
    );
  }

  const groupedTermsBySessions = useMemo(() => groupTermsBySession(workingList), [workingList]);

  return {
    groupedTermsBySessions,
    selectedTerm,
    setSelectedTerm,
    selectTermOptions,
    setSelectTermOptions,
    sessionValue,
    setSessionValue,
    allTerms,
    loading,
    termsFailed,
    fetchTerms,
    currentTermDTO,
  };
}
