import type { ComponentType } from 'react';
import { PermissionCache } from '../device/storage/permission_cache';
import type { ConsentAppProps } from './consent_app';

// The consent page and the app are chunks of their own: a start loads the code
// of the one it draws first, and the build names both in index.html so that
// the browser fetches that one with the entry instead of after it.

export type FirstScreen =
  | { readonly kind: 'consent'; readonly ConsentApp: ComponentType<ConsentAppProps> }
  | { readonly kind: 'app'; readonly MyApp: ComponentType };

export const loadConsentApp = () => import('./consent_app').then((module) => module.ConsentApp);

export const loadMyApp = () => import('./my_app').then((module) => module.MyApp);

/** The rows of every page behind the sign-in: they come with the app's code, not before it. */
export const loadAppTree = () => import('../router/app_tree_loader').then((module) => module.loadAppTree());

/** The code of what this start draws first: the consent page until the user has agreed once, then the app. */
export async function loadFirstScreen(): Promise<FirstScreen> {
  return PermissionCache.privacyPolicy
    ? { kind: 'app', MyApp: await loadMyApp() }
    : { kind: 'consent', ConsentApp: await loadConsentApp() };
}
