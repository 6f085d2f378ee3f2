// Links and push notifications turned into navigations: see ./routing/.
export * from './routing/index';
