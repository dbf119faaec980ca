/*
 * Runs the address store with its real bindings, use case and data source, and fakes only the
 * platform's HTTP answers. Each test sets an answer, binds a fresh store and reads its state,
 * address and error, while a shared request counter shows when the store reuses a held address,
 * shares a running load or asks again.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Bind } from 'route_adapter';
import { afterEach, describe, expect, it,  } from 'vitest';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { UserAddressBindings } from '../user_address_bindings';
import { GetUserAddressStore, MissingUserAddress } from './get_user_address_store';

const addressUrl = `${platformOrigin}/api/v2/users/address`;
const server = setupPlatformServer();
let requests = 0;

/**
 * Also zeroes the counter, so counts start from the moment the answer is set.
 */
function answer(status: number, body: JsonBodyType): void {
  requests = 0;
  server.use(
    http.get(addressUrl, () => {
      requests += 1;
      return HttpResponse.json(body, { status });
    }),
  );
}

/**
 * Binding builds a new store, so no address, error or running load carries over from an earlier
 * test.
 */
function boundStore(): GetUserAddressStore {
  new UserAddressBindings().bindings();
  return Bind.find(GetUserAddressStore);
}

const paulista = { full_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP', lat: -23.561414, lng: -46.655882 };

afterEach(() => Bind.reset());

describe('GetUserAddressStore against the platform', () => {
  it('loads the member address as a place', async () => {
    answer(200, paulista);
    const store = boundStore();
    await store.call();
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.address.value?.fullAddress).toBe(paulista.full_address);
    expect(store.address.value?.coordinates).toEqual(new Coordinates(-23.561414, -46.655882));
  });

  it('gives an address already loaded without asking again', async () => {
    answer(200, paulista);
    const store = boundStore();
    await store.call();
    // The first load counted one request; zeroing here makes the count below cover the second read
    // alone.
    requests = 0;
    await expect(store.getInstancePlaceDetails()).resolves.toBe(store.address.value);
    expect(requests).toBe(0);
  });

  it('loads once when no address is held', async () => {
    answer(200, paulista);
    const store = boundStore();
    const place = await store.getInstancePlaceDetails();
    expect(place.isValid).toBe(true);
    expect(requests).toBe(1);
  });

  it('shares a load under way with a caller who asks meanwhile, and asks anew once it is over', async () => {
    answer(200, paulista);
    const store = boundStore();
    // The first call starts the request and the other two find it still running, so three callers
    // cost one request. Once it settles the store drops the shared promise, which is why the later
    // call brings the count to 2.
    const [, place] = await Promise.all([store.call(), store.getInstancePlaceDetails(), store.call()]);
    expect(place).toBe(store.address.value);
    expect(requests).toBe(1);
    await store.call();
    expect(requests).toBe(2);
  });

  it('fails after one failed load, with the error recorded', async () => {
    answer(401, { error: 'Token inválido' });
    const store = boundStore();
    await expect(store.getInstancePlaceDetails()).rejects.toBeInstanceOf(MissingUserAddress);
    expect(requests).toBe(1);
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual(new UIError(TypeOfError.unauthenticated, 'Token inválido'));
    // Later readers get the same failure without asking again, so the failed state stays for the
    // screen that tells it; only call() asks anew.
    await expect(store.getInstancePlaceDetails()).rejects.toBeInstanceOf(MissingUserAddress);
    expect([requests, store.state.value]).toEqual([1, ObserverState.hasError]);
    await store.call();
    expect(requests).toBe(2);
  });

  it('fails the load for a latitude sent as a text', async () => {
    // The number is readable but has the wrong type; the load must fail, not convert it, and leave
    // the address unset.
    answer(200, { ...paulista, lat: '-23.561414' });
    const store = boundStore();
    await store.call();
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.address.value).toBeUndefined();
  });
});
