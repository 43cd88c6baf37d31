import { readRecordList, type RecordOf } from '../../utils/read_record';
import { buildLocation } from '../location/route_location';
import { TypedRoute, type RouteState } from '../typed_route';

/** The three-tab shell. */
export class AppRoute extends TypedRoute<void> {
  static readonly pattern = '/';
  static read = () => new AppRoute();
  get location() {
    return AppRoute.pattern;
  }
}

export class DeveloperRoute extends TypedRoute<void> {
  static readonly pattern = '/developer';
  static read = () => new DeveloperRoute();
  get location() {
    return DeveloperRoute.pattern;
  }
}

/** Closes with the entered code. */
export class VerificationCodeRoute extends TypedRoute<string> {
  static readonly pattern = '/verification_code';
  static read = (state: RouteState) => new VerificationCodeRoute({ phone: state.text('phone') });
  readonly phone: string;
  constructor({ phone }: { phone: string }) {
    super();
    this.phone = phone;
  }
  get location() {
    return buildLocation(VerificationCodeRoute.pattern, [['phone', this.phone]]);
  }
}

const kHomeMainTabShape = { title: 'string', name: 'string' } as const;

/** One tab of the home list page: its label and the list module's API path. */
export type HomeMainTab = RecordOf<typeof kHomeMainTabShape>;

export class HomeMainRoute extends TypedRoute<void> {
  static readonly pattern = '/home/main';
  static read = (state: RouteState) =>
    new HomeMainRoute({
      title: state.text('title'),
      tabs: state.extraAs((extra) => readRecordList(extra, kHomeMainTabShape)),
    });
  readonly title: string;
  readonly tabs: readonly HomeMainTab[];
  constructor({ title, tabs }: { title: string; tabs: readonly HomeMainTab[] }) {
    super();
    this.title = title;
    this.tabs = tabs;
  }
  get location() {
    return buildLocation(HomeMainRoute.pattern, [['title', this.title]]);
  }
  override get extra() {
    return this.tabs;
  }
}

export class MyAboutRoute extends TypedRoute<void> {
  static readonly pattern = '/about';
  static read = () => new MyAboutRoute();
  get location() {
    return MyAboutRoute.pattern;
  }
}

export class HandSignatureRoute extends TypedRoute<void> {
  static readonly pattern = '/my/hand_signature';
  static read = () => new HandSignatureRoute();
  get location() {
    return HandSignatureRoute.pattern;
  }
}

export class MySecurityRoute extends TypedRoute<void> {
  static readonly pattern = '/my/security';
  static read = () => new MySecurityRoute();
  get location() {
    return MySecurityRoute.pattern;
  }
}

export class MySecurityChangePasswordRoute extends TypedRoute<void> {
  static readonly pattern = '/my/security/change_password';
  static read = () => new MySecurityChangePasswordRoute();
  get location() {
    return MySecurityChangePasswordRoute.pattern;
  }
}

export class MySecurityUnsubscribeRoute extends TypedRoute<void> {
  static readonly pattern = '/my/security/unsubscribe';
  static read = () => new MySecurityUnsubscribeRoute();
  get location() {
    return MySecurityUnsubscribeRoute.pattern;
  }
}
