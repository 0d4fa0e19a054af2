import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const BookmarksScreen = TabPlaceholder;
