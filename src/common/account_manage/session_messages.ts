// Kept apart from the session code so that the login page can name it without loading that code.

/** Shown when the server's sign-in answer cannot become a session. */
export const kUnreadableSessionMessage = '账号信息无法读取，登录失败';
