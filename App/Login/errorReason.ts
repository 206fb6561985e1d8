function stringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * The JSON text of a failure, for the "reason" of "LoginFailed". A text becomes a JSON string;
 * an Error becomes an object of its code (when it has one), message and name, followed by its
 * other own fields. The stack is left out.
 */
export function errorReason(error: unknown): string {
  if (error instanceof Error) {
    const fields: Record<string, unknown> = {};
    const { code } = error as { code?: unknown };
    if (code !== undefined) fields.code = code;
    fields.message = error.message;
    fields.name = error.name;
    for (const key of Object.keys(error)) {
      if (key !== 'stack' && !(key in fields))
        fields[key] = (error as unknown as Record<string, unknown>)[key];
    }
    return stringify(fields) ?? stringify({ message: error.message, name: error.name }) ?? '{}';
  }
  return stringify(error) ?? stringify(String(error)) ?? 'null';
}

/** The code and message of a failure, as the console lines of sign-in show them. */
export function codeAndMessage(error: unknown): [code: unknown, message: string] {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return [code, typeof message === 'string' ? message : String(error)];
  }
  return [undefined, String(error)];
}
