import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const BookmarksScreen = TabPlaceholder;
