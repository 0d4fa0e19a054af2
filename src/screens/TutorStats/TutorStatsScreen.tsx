import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const TutorStatsScreen = TabPlaceholder;
