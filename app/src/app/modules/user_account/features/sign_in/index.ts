export * from './domain/errors/sign_in_errors';
export * from './domain/usecases/biometric_auth_usecase';
export * from './domain/usecases/sign_in_usecase';
