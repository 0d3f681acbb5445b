import { PagePlaceholder } from '@/components/PagePlaceholder';

export function PageFibonacciBetting() {
  return <PagePlaceholder title="Fibonacci Betting" />;
}
