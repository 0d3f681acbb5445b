import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageAlert() {
  return <PagePlaceholder title="Alert Center" />;
}
