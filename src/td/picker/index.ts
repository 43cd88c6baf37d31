// The kit's pickers: wheels, date and time, cascader and the address picker.
export * from './wheel';
export * from './date_time';
export * from './cascader';
export * from './address';
