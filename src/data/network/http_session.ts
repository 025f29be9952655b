/** The signed-in user as the HTTP client needs it: an ID token on demand. */
export interface TokenUser {
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What the HTTP client needs of the authentication service. */
export interface HttpSession {
  readonly currentUser: TokenUser | null;
  /** Resolves once a session kept from an earlier start is restored; requests wait for it. */
  authStateReady?(): Promise<void>;
  signOut(): Promise<void>;
}
