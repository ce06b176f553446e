/** JSON schemas of request fields. Form and query values arrive as text, so they are checked as text. */

export const anyText = { type: 'string' } as const;
export const someText = { type: 'string', minLength: 1 } as const;
export const digits = { type: 'string', pattern: '^[0-9]{1,6}$' } as const;

/** An object schema in which every listed field must be present. */
export function requiredFields(
  properties: Readonly<Record<string, object>>,
  optional: Readonly<Record<string, object>> = {},
): object {
  return {
    type: 'object',
    required: Object.keys(properties),
    properties: { ...properties, ...optional },
  };
}
