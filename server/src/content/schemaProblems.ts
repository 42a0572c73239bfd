/*
 * Turns TypeBox's validation errors into field problems, grouping the messages by readable path so
 * that each field is reported once.
 */
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import type { FieldProblem } from './contentRules';

/** "/questions/3/answer/0" → "questions[3].answer[0]" */
export function jsonPath(pointer: string): string {
  // "~1" is decoded before "~0"; the other way round "~01" would end as "/" instead of "~1".
  return pointer
    .split('/')
    .slice(1)
    .map((key) => key.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce(
      (path, key) => (/^\d+$/.test(key) ? `${path}[${key}]` : path === '' ? key : `${path}.${key}`),
      '',
    );
}

/** Shape faults of one value, one per field; a union's alternatives are named together. */
export function schemaProblems(schema: TSchema, value: unknown): FieldProblem[] {
  const byField = new Map<string, string[]>();
  for (const error of Value.Errors(schema, value)) {
    // The union's own error adds nothing, as its alternatives report theirs, joined below with
    // "or".
    if (error.keyword === 'anyOf') continue;
    let field = jsonPath(error.instancePath);
    let message = error.message;
    const missing = (error.params as { requiredProperties?: string[] }).requiredProperties;
    // The error points at the object that lacks the key, so the key is appended; at the root the
    // empty path is dropped.
    if (error.keyword === 'required' && missing) {
      field = [field, missing.join(', ')].filter(Boolean).join('.');
      message = 'is missing';
    }
    const messages = byField.get(field) ?? [];
    if (!messages.includes(message)) messages.push(message);
    byField.set(field, messages);
  }
  return [...byField].map(([field, messages]) => ({ field, message: messages.join(' or ') }));
}
