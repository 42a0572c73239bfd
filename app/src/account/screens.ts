import type { ScreenComponents } from '@/core/screenTypes';

import { AuthPage } from './AuthPage';
import { ForgotPassword } from './ForgotPassword';
import { RegisterPage } from './RegisterPage';

export const SCREENS: ScreenComponents = { AuthPage, RegisterPage, ForgotPassword };
