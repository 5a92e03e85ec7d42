import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** The details screen's navigator, which pushes a details screen over another. */
export const useInfoNavigation = () => useNavigation<StackNavigationProp<ParamListBase>>();
