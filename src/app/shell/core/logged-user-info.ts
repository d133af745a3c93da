/** What the login token says about the user. */
export interface LoggedUserInfo {
  sub: string;
  jti: string;
  given_name: string;
  sid: string;
  unique_name: string;
  roles: string[];
  exp: number;
}

export function emptyLoggedUserInfo(): LoggedUserInfo {
  return { sub: '', jti: '', given_name: '', sid: '', unique_name: '', roles: [], exp: 0 };
}
