import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const QuestionScreen = TabPlaceholder;
