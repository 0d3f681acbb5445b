import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageFlatWheel() {
  return <PagePlaceholder title="Flat Wheel" />;
}
