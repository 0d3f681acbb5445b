import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageFilter() {
  return <PagePlaceholder title="Smart Filter" />;
}
