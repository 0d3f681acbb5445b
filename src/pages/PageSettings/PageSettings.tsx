import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageSettings() {
  return <PagePlaceholder title="Settings" />;
}
