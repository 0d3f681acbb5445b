import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageDonation() {
  return <PagePlaceholder title="Support Me" />;
}
