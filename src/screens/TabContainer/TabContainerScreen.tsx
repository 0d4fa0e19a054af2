import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

// Stands in until the tab container is built.
export function TabContainerScreen() {
  return <PlaceholderScreen />;
}
