import { AssessmentConfigurationRestControllerService } from '../../../generated/services/AssessmentConfigurationRestControllerService';
import { BankAccountRestControllerService } from '../../../generated/services/BankAccountRestControllerService';
import { ClassLevelRestControllerService } from '../../../generated/services/ClassLevelRestControllerService';
import { CognitiveSkillRestControllerService } from '../../../generated/services/CognitiveSkillRestControllerService';
import { GradingRestControllerService } from '../../../generated/services/GradingRestControllerService';
import { InvoiceTemplateRestControllerService } from '../../../generated/services/InvoiceTemplateRestControllerService';
import { useSchoolQuery } from '../../../hooks/schoolQuery';
import {
  blockState,
  readAssessmentFormats,
  readBankAccounts,
  readGradings,
  readInvoiceTemplates,
  readLevelsWithArms,
  readSkillConfigurations,
} from '../hooks/answers';
import { useLastAnswer } from '../hooks/useLastAnswer';
import { useSchoolClassLevels } from '../hooks/useSchoolClassLevels';

const NONE: never[] = [];

/** A read of the term's set-up: an empty term id fetches nothing. */
function useTermSetting<T>(
  termId: string,
  name: string,
  fetch: () => PromiseLike<unknown>,
  read: (answer: unknown) => T[],
) {
  const query = useSchoolQuery({ key: ['term', termId, name], fetch, read, enabled: termId !== '' });
  return { data: query.data ?? NONE, ...blockState(query, termId !== ''), retry: query.refetch };
}

/**
 * The class levels of the term, each with its arms. With `join` a part of the tab takes the answer the
 * tab already holds for the term rather than asking again; with nothing held it asks.
 */
export function useClassLevelsWithArmsFetch(termId: string, fetch = true, join = false) {
  const asks = fetch && termId !== '';
  const query = useSchoolQuery({
    key: ['term', termId, 'class-levels-with-arms'],
    fetch: () => ClassLevelRestControllerService.getClassesWithArmInfosUsingGet({ termId }),
    read: readLevelsWithArms,
    enabled: asks,
    join,
  });
  const levels = useLastAnswer(query.data);
  const { loading, failed } = blockState(query, asks);
  return {
    loadingClassLevels: loading,
    fetchClassLevelsWithArms: query.refetch,
    classLevelsWithArms: levels ?? NONE,
    classLevelsFailed: failed,
    /** The read failed before any answer came: the levels are not known, not none. */
    classLevelsUnknown: failed && levels === undefined,
  };
}

/** The skill-group configurations of the term; an answer without any counts as none. */
export function useCognitiveSkillsTermlySettingsGet(termId: string) {
  const { data, ...state } = useTermSetting(
    termId,
    'skill-group-config',
    () => CognitiveSkillRestControllerService.getSkillGroupConfigurationUsingGet({ termId }),
    readSkillConfigurations,
  );
  return { cognitiveSkillSettings: data, ...state };
}

/** The grading configurations of the term. */
export function useGradingTermlySettingsGet(termId: string) {
  const { data, ...state } = useTermSetting(
    termId,
    'grading-config',
    () => GradingRestControllerService.getTermGradingConfigurationUsingGet({ termId }),
    readGradings,
  );
  return { gradeSettings: data, ...state };
}

/** The termly assessment formats. */
export function useAssessmentTermlySettingsGet(termId: string) {
  const { data, ...state } = useTermSetting(
    termId,
    'termly-assessment-formats',
    () => AssessmentConfigurationRestControllerService.getTermAssessmentFormatsUsingGet({ termId }),
    readAssessmentFormats,
  );
  return { assessmentSettings: data, ...state };
}

/** The invoice templates of the term. */
export function useInvoiceTemplatesFetch(termId: string) {
  const { data, retry, ...state } = useTermSetting(
    termId,
    'invoice-templates',
    () => InvoiceTemplateRestControllerService.getByTermIdUsingGet({ termId }),
    readInvoiceTemplates,
  );
  return { invoiceTemplates: data, fetchTemplates: retry, refetchTemplates: retry, retry, ...state };
}

/** The school's bank accounts. */
export function useBankAccountFetch() {
  const query = useSchoolQuery({
    key: ['bank-accounts'],
    fetch: () => BankAccountRestControllerService.getBankAccountsUsingGet(),
    read: readBankAccounts,
  });
  return { ...blockState(query), fetchBanks: query.refetch, bankAccounts: query.data ?? NONE };
}

/** Every class level of the school, whether the server answers a list or a page. */
export function useClassLevelsFetch() {
  const { levels, loading, failed, arrived, retry } = useSchoolClassLevels();
  return {
    loadingClassLevels: loading,
    fetchClassLevels: retry,
    classLevels: levels,
    classLevelsFailed: failed,
    classLevelsUnknown: failed && !arrived,
  };
}
