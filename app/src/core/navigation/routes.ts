/**
 * The screens of the stack with their parameters. Each subsystem declares its own in its
 * `screens.ts`, and the root merges them into this interface (`root/routeMap.ts`), so the core
 * knows every screen without importing a subsystem and does not change with them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface DeclaredScreens {}

export type RootStackParamList = { [Name in keyof DeclaredScreens]: DeclaredScreens[Name] };

export type ScreenName = keyof RootStackParamList;
