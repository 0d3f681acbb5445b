import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageHeatmap() {
  return <PagePlaceholder title="Heatmap" />;
}
