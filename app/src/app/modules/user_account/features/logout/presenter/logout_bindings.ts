/*
 * Registers the logout repository under its abstract class before the page looks it up; an
 * instance already registered is kept.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { LogoutRepository } from '../domain/repositories/logout_repository';
import { createLogout } from '../create_logout';

export class LogoutBindings implements DependencyInjection {
  bindings(): void {
    if (!Bind.isRegistered(LogoutRepository)) Bind.inject(LogoutRepository, createLogout());
  }
}
