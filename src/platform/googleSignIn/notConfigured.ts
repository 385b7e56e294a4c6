/** The sign-in service of this build has no configuration (or no native module). */
export class SignInNotConfiguredError extends Error {
  constructor(service: string) {
    super(`${service} sign-in is not configured`);
    this.name = 'SignInNotConfiguredError';
  }
}
