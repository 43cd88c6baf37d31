// The login tree: the pages a start without a session may open. The app
// tree's rows (every page behind the sign-in, with the route classes of their
// patterns) are a chunk of their own, `app_tree.tsx`: the login page draws
// without them, and the router matches against them once they have come.
import { LoginView } from '../pages/login/login_view';
import { page, row, type RouteTree } from './route_row';
import {
  LoginFindPasswordPersonRoute,
  LoginFindPasswordRoute,
  LoginRoute,
  RegisterAccountPersonRoute,
} from '../navigation/routes/login_routes';

// The login page is the first screen of most starts: it comes with the start-up
// code rather than a chunk fetched after it.
export const kLoginTree: RouteTree = {
  root: row(LoginRoute, () => <LoginView />),
  children: [
    row(
      LoginFindPasswordRoute,
      page(
        () => import('../pages/login/find_password/login_find_password_view'),
        (m) => <m.LoginFindPasswordView />,
      ),
    ),
    row(
      LoginFindPasswordPersonRoute,
      page(
        () => import('../pages/login/find_password/login_find_password_person_view'),
        (m) => <m.LoginFindPasswordPersonView />,
      ),
    ),
    row(
      RegisterAccountPersonRoute,
      page(
        () => import('../pages/login/register/register_account_person_view'),
        (m) => <m.RegisterAccountPersonView />,
      ),
    ),
  ],
};
