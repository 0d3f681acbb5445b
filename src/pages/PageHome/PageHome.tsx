import { Text } from 'react-native';
import { PagePlaceholder } from '@/components/PagePlaceholder';
import { useRoulette } from '@/store/store';

export function PageHome() {
  const { spins, zeroCount } = useRoulette();
  return (
    <PagePlaceholder title="Spins">
      <Text testID="home.spin-count">{spins.length}</Text>
      <Text testID="home.zero-count">{zeroCount}</Text>
    </PagePlaceholder>
  );
}
