import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const QuestionBoxScreen = TabPlaceholder;
