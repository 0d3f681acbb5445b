import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageOffset() {
  return <PagePlaceholder title="Offset" />;
}
