/** A refusal with its status and JSON body; the server turns it into the answer. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

/** 422 with a message code and, when given, the fields at fault. */
export function refuse(message: string, errors?: Record<string, string>): ApiError {
  return new ApiError(422, errors ? { message, errors } : { message });
}
