import { useSyncExternalStore } from 'react';
import { DeveloperConfig } from './developer_config';
import type { DeveloperConfigModel } from './developer_config_model';

const subscribe = (listener: () => void) => DeveloperConfig.instance.subscribe(listener);
const snapshot = () => DeveloperConfig.instance.model;

/** The developer settings, re-rendering when they are saved. */
export function useDeveloperConfig(): DeveloperConfigModel {
  return useSyncExternalStore(subscribe, snapshot);
}
