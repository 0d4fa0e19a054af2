import { TabPlaceholder } from '../TabContainer/TabPlaceholder';

export const StudentDashboardScreen = TabPlaceholder;
