/** Storage key of the signed-in user type, kept beside the secure credential. */
export const userTypeKey = 'userType';
