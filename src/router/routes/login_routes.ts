import { TypedRoute } from '../typed_route';

export class LoginRoute extends TypedRoute<void> {
  static readonly pattern = '/login';
  static read = () => new LoginRoute();
  get location() {
    return LoginRoute.pattern;
  }
}

export class LoginFindPasswordRoute extends TypedRoute<void> {
  static readonly pattern = '/login/find_password';
  static read = () => new LoginFindPasswordRoute();
  get location() {
    return LoginFindPasswordRoute.pattern;
  }
}

export class LoginFindPasswordPersonRoute extends TypedRoute<void> {
  static readonly pattern = '/login/find_password_person';
  static read = () => new LoginFindPasswordPersonRoute();
  get location() {
    return LoginFindPasswordPersonRoute.pattern;
  }
}

export class RegisterAccountPersonRoute extends TypedRoute<void> {
  static readonly pattern = '/login/register_account_person';
  static read = () => new RegisterAccountPersonRoute();
  get location() {
    return RegisterAccountPersonRoute.pattern;
  }
}
