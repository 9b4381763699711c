// The phone's bundle has no shared file: every module is in the one bundle (see sharedCode.web.ts).
export {};
