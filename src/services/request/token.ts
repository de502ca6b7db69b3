import { NativeConstants } from '../host/NativeConstants';

/** The user's token as the host holds it now; it changes when the user signs in or out. */
export function currentToken(): string | undefined {
  const token = NativeConstants.constants().TOKEN;
  return token === null ? undefined : token;
}
