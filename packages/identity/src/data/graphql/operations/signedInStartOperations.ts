// The operations a signed-in start sends before its first page (the account, then the member's
// consents for the router's first check): loaded with start-up's own code, apart from the others.
export * from './getMemberConsentsV1';
export * from './getUserAccountV1';
