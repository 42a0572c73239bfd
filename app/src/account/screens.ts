/*
 * Ties the account route names to their components; `satisfies` checks the map against
 * `ScreenParams` yet keeps its own inferred type.
 */
import type { ScreenComponents } from '@/core/navigation/screenTypes';

import { AuthPage } from './AuthPage';
import { ForgotPassword } from './ForgotPassword';
import { RegisterPage } from './RegisterPage';

export type ScreenParams = {
  AuthPage: undefined;
  RegisterPage: undefined;
  ForgotPassword: undefined;
};

export const SCREENS = {
  AuthPage,
  RegisterPage,
  ForgotPassword,
} satisfies ScreenComponents<ScreenParams>;
