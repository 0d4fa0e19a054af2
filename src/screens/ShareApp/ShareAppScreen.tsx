import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const ShareAppScreen = TabPlaceholder;
