import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageChart() {
  return <PagePlaceholder title="Chart" />;
}
