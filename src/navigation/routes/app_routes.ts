import { readRecordList, type RecordOf } from '../../utils/read_record';
import { defineRoute, field } from './define_route';

/** The three-tab shell. */
export class AppRoute extends defineRoute()('/') {}

export class DeveloperRoute extends defineRoute()('/developer') {}

/** Closes with the entered code. */
export class VerificationCodeRoute extends defineRoute<string>()('/verification_code', {
  phone: field.text('phone'),
}) {}

const kHomeMainTabShape = { title: 'string', name: 'string' } as const;

/** One tab of the home list page: its label and the list module's API path. */
export type HomeMainTab = RecordOf<typeof kHomeMainTabShape>;

export class HomeMainRoute extends defineRoute()('/home/main', {
  title: field.text('title'),
  tabs: field.extra((extra): readonly HomeMainTab[] => readRecordList(extra, kHomeMainTabShape)),
}) {}

export class MyAboutRoute extends defineRoute()('/about') {}

export class HandSignatureRoute extends defineRoute()('/my/hand_signature') {}

export class MySecurityRoute extends defineRoute()('/my/security') {}

export class MySecurityChangePasswordRoute extends defineRoute()('/my/security/change_password') {}

export class MySecurityUnsubscribeRoute extends defineRoute()('/my/security/unsubscribe') {}
