export { TdAddressPlugin } from './td_address_plugin';
export { loadRegionTable } from './region_table';
