import type { CategoryPickerParams, PickerParams, PickerRow, TextPickerParams } from './routes';

// React Navigation wants route parameters to be serialisable, so the picker's list and callback
// are kept here under an id, and only the id is passed to the "Modal" route.

export type ModalRouteParams = { pickerId: string };

const pending = new Map<string, PickerParams>();
let lastId = 0;

/** A screen's navigation that reaches the root route "Modal" (any `MainScreenProps` navigation). */
type Navigates = { navigate(name: 'Modal', params: ModalRouteParams): void };

/** Opens the "Modal" route: the picker, or with type "screen" the profile menu. */
// One overload per text list: they differ only in `content`, and without the overloads TypeScript
// cannot infer the type of the `onSelect` handler from it.
export function openPicker<Row extends PickerRow>(
  navigation: Navigates,
  params: TextPickerParams<Row>,
): string;
export function openPicker(navigation: Navigates, params: CategoryPickerParams): string;
export function openPicker(navigation: Navigates, params: PickerParams): string;
export function openPicker(navigation: Navigates, params: PickerParams): string {
  lastId += 1;
  const pickerId = `picker-${lastId}`;
  pending.set(pickerId, params);
  navigation.navigate('Modal', { pickerId });
  return pickerId;
}

export function pendingPicker(pickerId: string | undefined): PickerParams | undefined {
  return pickerId === undefined ? undefined : pending.get(pickerId);
}

/** Called when the route that showed the picker is gone. */
export function releasePicker(pickerId: string | undefined): void {
  if (pickerId !== undefined) pending.delete(pickerId);
}
