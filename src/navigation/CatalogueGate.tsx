import { useEffect, type ReactNode } from 'react';

import {
  getCatalogue,
  isCatalogueBundled,
  loadCatalogue,
  type CatalogueScope,
} from '@/content/catalogue';
import { useCatalogueStatus } from '@/content/useCatalogueStatus';
import { useT } from '@/i18n';
import { catalogueCopy } from '@/store/catalogueCopy';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setGrammar } from '@/store/slices/grammarSlice';
import { LoadFailed, Loading } from '@/ui/LoadFailed';

/** What a route needs of the catalogue before its screen can be drawn. */
export type CatalogueNeed = 'subject' | 'all';

/**
 * Draws its screen once the records it needs are at hand: at once on the phone, where the
 * catalogue is part of the app; in the browser after the subject's file (or every file, for
 * search) has been fetched, with a busy indicator meanwhile and, when the fetch fails, the
 * subject's error state with a retry. A screen never sees a subject whose records are missing.
 */
export function CatalogueGate({ need, children }: { need: CatalogueNeed; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { t, language } = useT();
  const subject = useAppSelector((state) => state.grammar.currentType);
  const storedTopics = useAppSelector((state) => state.grammar.Topics?.length ?? 0);
  const subjectId = subject?.id;
  const scope: CatalogueScope | null =
    need === 'all' ? 'all' : subjectId === undefined ? null : { subject: subjectId };
  const status = useCatalogueStatus(scope);
  const bundled = isCatalogueBundled();
  // The store's copy of the topics follows the files that have arrived.
  const copied = bundled || storedTopics === getCatalogue().Topics.length;

  useEffect(() => {
    if (need === 'all') void loadCatalogue('all');
    else if (subjectId !== undefined) void loadCatalogue({ subject: subjectId });
  }, [need, subjectId]);

  useEffect(() => {
    if (status === 'ready' && !copied) dispatch(setGrammar({ grammar: catalogueCopy() }));
  }, [status, copied, dispatch]);

  if (status === 'ready' && copied) return children;
  if (status === 'failed') {
    return (
      <LoadFailed
        title={
          need === 'all'
            ? t('navigation.questionsFailed')
            : subject
              ? t('navigation.subjectFailed', { subject: subject.n })
              : t('navigation.thisSubjectFailed')
        }
        onRetry={() => void loadCatalogue(scope ?? 'all')}
        language={language}
      />
    );
  }
  return <Loading language={language} />;
}
