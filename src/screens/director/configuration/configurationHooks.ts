import type {
  BankAccountDto,
  ClassLevelDto,
  GradingConfigurationDto,
  InvoiceTemplateDto,
  SkillGroupConfigurationDto,
  TermAssessmentFormatDto,
} from '../../../generated/models';
import { AssessmentConfigurationRestControllerService } from '../../../generated/services/AssessmentConfigurationRestControllerService';
import { BankAccountRestControllerService } from '../../../generated/services/BankAccountRestControllerService';
import { ClassLevelRestControllerService } from '../../../generated/services/ClassLevelRestControllerService';
import { CognitiveSkillRestControllerService } from '../../../generated/services/CognitiveSkillRestControllerService';
import { GradingRestControllerService } from '../../../generated/services/GradingRestControllerService';
import { InvoiceTemplateRestControllerService } from '../../../generated/services/InvoiceTemplateRestControllerService';
import { isRecord } from '../../../utils/unexpectedAnswer';
import { asList, asListOrPage } from '../hooks/answers';
import { useServerData } from '../hooks/useServerData';

/** An empty term id fetches nothing. */
const termKey = (termId: string) => (termId === '' ? undefined : termId);

/** The class levels of the term, each with its arms. */
export function useClassLevelsWithArmsFetch(termId: string, fetch = true) {
  const { data, loading, refetch } = useServerData<ClassLevelDto[]>({
    fetchKey: fetch ? termKey(termId) : undefined,
    name: 'class-levels-with-arms',
    request: () => ClassLevelRestControllerService.getClassesWithArmInfosUsingGet({ termId }),
    read: asList<ClassLevelDto>,
    initial: [],
  });
  return { loadingClassLevels: loading, fetchClassLevelsWithArms: refetch, classLevelsWithArms: data };
}

/** The skill-group configurations of the term; an answer without any counts as none. */
export function useCognitiveSkillsTermlySettingsGet(termId: string) {
  const { data, loading, failed, arrived } = useServerData<SkillGroupConfigurationDto[]>({
    fetchKey: termKey(termId),
    name: 'skill-group-config',
    request: () => CognitiveSkillRestControllerService.getSkillGroupConfigurationUsingGet({ termId }),
    read: (answer) => {
      if (!isRecord(answer)) return undefined;
      const { skill_configurations: configurations } = answer;
      if (configurations === undefined || configurations === null) return [];
      return asList<SkillGroupConfigurationDto>(configurations);
    },
    initial: [],
  });
  return { cognitiveSkillSettings: data, loading, unavailable: failed && !arrived };
}

/** The grading configurations of the term. */
export function useGradingTermlySettingsGet(termId: string) {
  const { data, loading, failed, arrived } = useServerData<GradingConfigurationDto[]>({
    fetchKey: termKey(termId),
    name: 'grading-config',
    request: () => GradingRestControllerService.getTermGradingConfigurationUsingGet({ termId }),
    read: asList<GradingConfigurationDto>,
    initial: [],
  });
  return { gradeSettings: data, loading, unavailable: failed && !arrived };
}

/** The termly assessment formats. */
export function useAssessmentTermlySettingsGet(termId: string) {
  const { data, loading, failed, arrived } = useServerData<TermAssessmentFormatDto[]>({
    fetchKey: termKey(termId),
    name: 'termly-assessment-formats',
    request: () => AssessmentConfigurationRestControllerService.getTermAssessmentFormatsUsingGet({ termId }),
    read: asList<TermAssessmentFormatDto>,
    initial: [],
  });
  return { assessmentSettings: data, loading, unavailable: failed && !arrived };
}

/** The invoice templates of the term. */
export function useInvoiceTemplatesFetch(termId: string) {
  const { data, loading, failed, arrived, refetch } = useServerData<InvoiceTemplateDto[]>({
    fetchKey: termKey(termId),
    name: 'invoice-templates',
    request: () => InvoiceTemplateRestControllerService.getByTermIdUsingGet({ termId }),
    read: asList<InvoiceTemplateDto>,
    initial: [],
  });
  return {
    loading,
    invoiceTemplates: data,
    fetchTemplates: refetch,
    refetchTemplates: refetch,
    unavailable: failed && !arrived,
  };
}

/** The school's bank accounts. */
export function useBankAccountFetch() {
  const { data, loading, failed, arrived, refetch } = useServerData<BankAccountDto[]>({
    fetchKey: 'mount',
    name: 'bank-accounts',
    request: () => BankAccountRestControllerService.getBankAccountsUsingGet(),
    read: asList<BankAccountDto>,
    initial: [],
  });
  return { loading, fetchBanks: refetch, bankAccounts: data, unavailable: failed && !arrived };
}

/** Every class level of the school, whether the server answers a list or a page. */
export function useClassLevelsFetch() {
  const { data, loading, refetch } = useServerData<ClassLevelDto[]>({
    fetchKey: 'mount',
    name: 'class-levels',
    request: () => ClassLevelRestControllerService.getAllClassLevelsUsingGet(),
    read: asListOrPage<ClassLevelDto>,
    initial: [],
  });
  return { loadingClassLevels: loading, fetchClassLevels: refetch, classLevels: data };
}
