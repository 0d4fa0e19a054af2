import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const QuestionScreen = TabPlaceholder;
