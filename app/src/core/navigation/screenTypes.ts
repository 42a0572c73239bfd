import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenName } from './routes';

export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The screens one subsystem adds to the stack: a component for each screen it declares. */
export type ScreenComponents<Declared> = {
  [Name in keyof Declared & ScreenName]: ComponentType<ScreenProps<Name>>;
};
