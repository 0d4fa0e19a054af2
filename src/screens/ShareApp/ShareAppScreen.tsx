import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const ShareAppScreen = TabPlaceholder;
