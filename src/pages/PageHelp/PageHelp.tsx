import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageHelp() {
  return <PagePlaceholder title="Help" />;
}
