/*
 * Gives a stack navigation prop whose route names may be any string.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type SettingsNavigation = StackNavigationProp<ParamListBase>;
