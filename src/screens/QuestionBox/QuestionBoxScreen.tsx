import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const QuestionBoxScreen = TabPlaceholder;
