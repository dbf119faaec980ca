import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';
import { UserRegisterBindings } from '@app/modules/user_account/features/create_account/presenter/user_register_bindings';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { fullUserRegisterArguments, type FullUserRegisterArguments } from './pages/full_user_register_arguments';
import { SingleSingOnBindings } from './single_sing_on_bindings';

const SigleSignOnPage = lazyPage(() => import('./pages/sigle_sign_on_page'), 'SigleSignOnPage');
const FullUserRegisterPage = lazyPage<FullUserRegisterArguments, typeof import('./pages/full_user_register_page')>(
  () => import('./pages/full_user_register_page'),
  'FullUserRegisterPage',
);

export class SingleSignOnModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/single_sign_on', () => <SigleSignOnPage />, [new SingleSingOnBindings(), new LoggedUserBindings()]),
      new ChildRoute(
        '/full_user_register',
        (navigationArguments) => <FullUserRegisterPage {...fullUserRegisterArguments(navigationArguments)} />,
        [new UserRegisterBindings()],
      ),
    ];
  }
}
