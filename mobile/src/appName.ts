/** The name the root is registered under, and the name people see. */
export const APP_NAME = { name: 'Zumiro', displayName: 'Zumiro' } as const;
