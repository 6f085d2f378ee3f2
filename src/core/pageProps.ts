/** What a page of the navigator tree receives, for the pages of every subsystem. */
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export interface PageProps {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a page that takes no props at all
export type PageComponent = ComponentType<{}> | ComponentType<PageProps>;
