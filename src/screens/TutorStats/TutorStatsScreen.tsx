import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const TutorStatsScreen = TabPlaceholder;
