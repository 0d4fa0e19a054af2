import { TabPlaceholder } from '../../navigation/tabs/TabPlaceholder';

export const StudentDashboardScreen = TabPlaceholder;
