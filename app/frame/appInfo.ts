export const appInfo = { name: 'bruvano' } as const;
