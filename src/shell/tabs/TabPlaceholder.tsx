import { Screen } from '@/components/Screen';
import { PlaceholderBody } from '../PlaceholderScreen';
import type { TabScreenProps } from '@/navigation/routes';

/** Stands in for a tab screen that is not built yet: its header on top, its route's name below. */
export function TabPlaceholder({ route, children }: TabScreenProps) {
  return (
    <Screen insets={[]}>
      {children}
      <PlaceholderBody testID={`placeholder-${route.name}`} name={route.name} />
    </Screen>
  );
}
