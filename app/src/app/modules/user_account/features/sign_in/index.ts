export * from './domain/errors/sign_in_errors';
export * from './domain/usecases/biometric_auth_usecase';
export * from './domain/usecases/sign_in_usecase';
export * from './infra/repositories/sign_in_repository_impl';
export * from './presenter/pages/password_visibility_icon';
export * from './presenter/stores/login_store';
