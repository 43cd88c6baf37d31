export * from './login_routes';
export * from './app_routes';
export * from './clock_in_routes';
export * from './disk_share_routes';
export * from './chart_routes';
export * from './business_routes';
export * from './automatic_routes';
export * from './module_word_route';
