import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageTable() {
  return <PagePlaceholder title="Betting Table" />;
}
