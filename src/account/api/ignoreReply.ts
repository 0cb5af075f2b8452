/** The reader of a call whose reply is not read: only success or failure counts. */
export const ignoreReply = (): void => undefined;
