import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What every tab screen receives: its tab navigation and route, and its header as children. */
export type TabScreenProps = {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  children?: ReactNode;
};
