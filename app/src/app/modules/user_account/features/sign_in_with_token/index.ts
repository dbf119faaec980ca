export * from './domain/usecases/sign_in_with_token';
