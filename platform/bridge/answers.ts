import { type BridgeError, ErrorCode, type OnError, type OnSuccess } from "./DeviceBridge";

/** What the bridge's own steps throw or reject with. */
export class Failure extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }
}

export function toBridgeError(reason: unknown): BridgeError {
  return {
    code: reason instanceof Failure ? reason.code : ErrorCode.unavailable,
    message: reason instanceof Error ? reason.message : String(reason),
  };
}

/** Hands the outcome of a piece of work to exactly one of the two callbacks, always later. */
export function answer<T>(work: Promise<T>, onSuccess: OnSuccess<T>, onError?: OnError): void {
  work.then(onSuccess, (reason) => onError?.(toBridgeError(reason)));
}
