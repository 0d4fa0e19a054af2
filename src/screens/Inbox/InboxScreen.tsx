import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const InboxScreen = TabPlaceholder;
