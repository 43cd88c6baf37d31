/*
 * Binds four parameterless login and registration paths to route classes, each extending what
 * `defineRoute()` returns for its path literal.
 */
import { defineRoute } from './define_route';

export class LoginRoute extends defineRoute()('/login') {}

export class LoginFindPasswordRoute extends defineRoute()('/login/find_password') {}

export class LoginFindPasswordPersonRoute extends defineRoute()('/login/find_password_person') {}

export class RegisterAccountPersonRoute extends defineRoute()('/login/register_account_person') {}
