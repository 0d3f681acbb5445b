import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageSorting() {
  return <PagePlaceholder title="Sorting" />;
}
