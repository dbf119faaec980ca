export * from './presenter/web_view/sign_on_return_window';
export * from './presenter/web_view/sso_logout_web_view';
