export const appInfo = { name: 'bruvano', displayName: 'bruvano' } as const;
