import { useMemo, type ComponentType } from 'react';
import { i18n, useT } from '@/i18n';
import { ComPageBoundary } from '@/components/ComPageBoundary';
import { showDialog } from '@/components/dialog';
import { exportSessions } from '@/pages/PageSessions/sessionExport';
import { useLibrary } from '@/store/store';

const guarded = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** A page behind its own error boundary, which offers the export of every session when the page fails. */
export function guardPage<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(Page as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  function GuardedPage(props: P) {
    const t = useT();
    const library = useLibrary();
    const onExport = useMemo(
      () => async () => {
        try {
          const ids = (await library.listSessions()).map((s) => s.id);
          await exportSessions(library, ids, 'json', i18n.language);
        } catch (error) {
          showDialog({ title: t('The file could not be saved') });
          throw error;
        }
      },
      [library, t],
    );
    return (
      <ComPageBoundary onExport={onExport}>
        <Page {...props} />
      </ComPageBoundary>
    );
  }
  GuardedPage.displayName = `Guarded(${Page.displayName ?? Page.name})`;
  guarded.set(Page as ComponentType<object>, GuardedPage as ComponentType<object>);
  return GuardedPage;
}
