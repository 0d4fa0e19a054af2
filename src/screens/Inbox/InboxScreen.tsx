import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const InboxScreen = TabPlaceholder;
