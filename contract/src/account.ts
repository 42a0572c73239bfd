import Type, { type Static } from 'typebox';

export const LoginRequest = Type.Object({
  user: Type.String({ maxLength: 200 }),
  password: Type.String({ maxLength: 200 }),
});
export type LoginRequest = Static<typeof LoginRequest>;

export const LoginReply = Type.Object({ token: Type.String() });
export type LoginReply = Static<typeof LoginReply>;

export const MessageReply = Type.Object({ message: Type.String() });
export type MessageReply = Static<typeof MessageReply>;

/** The registration switch: any JSON value; a truthy one hides "Register". */
export const CloseReply = Type.Object({ message: Type.Unknown() });
export type CloseReply = Static<typeof CloseReply>;

export const ErrorReply = Type.Object({
  statusCode: Type.Integer(),
  code: Type.Optional(Type.String()),
  error: Type.String(),
  message: Type.String(),
});
export type ErrorReply = Static<typeof ErrorReply>;

/** The query of every "/api/" request: the signed access token that "/login" answered. */
export const TokenQuery = Type.Object({ token: Type.String({ maxLength: 512 }) });
export type TokenQuery = Static<typeof TokenQuery>;
