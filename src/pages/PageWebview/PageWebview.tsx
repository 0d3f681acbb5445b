import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageWebview() {
  return <PagePlaceholder title="" />;
}
