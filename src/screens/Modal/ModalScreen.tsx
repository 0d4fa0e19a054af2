import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

// Stands in until the picker route is built.
export function ModalScreen() {
  return <PlaceholderScreen />;
}
