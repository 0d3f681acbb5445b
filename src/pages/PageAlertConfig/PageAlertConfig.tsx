import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageAlertConfig() {
  return <PagePlaceholder title="Alert Configuration" />;
}
