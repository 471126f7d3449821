/**
 * The signed-in session as the request client and its token interceptor see it. They sit
 * below the token and user providers, so the providers are linked in once at start-up; until
 * then there is no session.
 */
export interface SessionLink {
  accessToken(): string | undefined;
  refreshToken(): string | undefined;
  saveToken(accessToken: string, refreshToken: string | undefined): void;
  /** The host's token pair, saved when complete; undefined when the host gave none. */
  fetchHostToken(): Promise<{ refreshToken?: string | null } | undefined>;
  memberId(): string | undefined;
  /** The host's user, kept as the current one; undefined when the host gave none. */
  fetchHostUser(): Promise<{ memberId?: string } | undefined>;
  clearUser(): void;
}

const unlinked: SessionLink = {
  accessToken: () => undefined,
  refreshToken: () => undefined,
  saveToken: () => {},
  fetchHostToken: async () => undefined,
  memberId: () => undefined,
  fetchHostUser: async () => undefined,
  clearUser: () => {},
};

export const sessionLink: SessionLink = { ...unlinked };

export function linkSession(session: SessionLink): void {
  Object.assign(sessionLink, session);
}
