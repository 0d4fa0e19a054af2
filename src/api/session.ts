/** The user type and session token that every member request carries. */
export type Session = { type: string; token: string };
