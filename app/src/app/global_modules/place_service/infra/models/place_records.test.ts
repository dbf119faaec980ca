/*
 * Checks how raw JSON maps become coordinates, place details and suggestions: a null or missing
 * key reads as undefined, while a value of the wrong type throws a TypeError instead of being
 * converted. The last group covers the validity rule of a place and its creation from a device
 * position. The readers are called directly, with no server involved.
 */
import { describe, expect, it } from 'vitest';
import { DeviceCoordinates, DeviceLocation } from 'geo_locator';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { PlaceDetailModel } from './place_detail_model';
import { PlaceModel } from './place_model';

describe('Coordinates.fromMap', () => {
  // The two values are read independently: { lat: 1.5 } keeps its latitude and leaves the
  // longitude undefined.
  it.each([
    [{ lat: -23.561414, lng: -46.655882 }, -23.561414, -46.655882],
    // JSON cannot tell -23 from -23.0: a number without a fraction is still a latitude.
    [{ lat: -23, lng: -46 }, -23, -46],
    [{ lat: null, lng: null }, undefined, undefined],
    [{ lat: 1.5 }, 1.5, undefined],
    [{}, undefined, undefined],
  ])('reads %j', (map, lat, lng) => {
    const coordinates = Coordinates.fromMap(map);
    expect([coordinates.lat, coordinates.lng]).toEqual([lat, lng]);
  });

  // Numeric text is not parsed: '-23.5' fails just as true or [1] does, even when the other value
  // is good.
  it.each([{ lat: '-23.5', lng: -46.6 }, { lat: -23.5, lng: true }, { lat: [1], lng: 2 }])('fails for %j', (map) => {
    expect(() => Coordinates.fromMap(map)).toThrow(TypeError);
  });

  // Writing is not a mirror of the constructor: an undefined longitude becomes an explicit null,
  // so the key stays in the JSON.
  it('writes absent values as null', () => {
    expect(new Coordinates(1.5).toMap()).toEqual({ lat: 1.5, lng: null });
  });
});

describe('PlaceDetailModel.fromMap (the member address)', () => {
  it.each([
    [
      'a full address',
      { full_address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP', lat: -23.561414, lng: -46.655882, id: 3 },
      'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP',
      -23.561414,
      -46.655882,
    ],
    ['null values', { full_address: null, lat: null, lng: null }, undefined, undefined, undefined],
    ['no keys', {}, undefined, undefined, undefined],
  ])('reads %s, always with coordinates', (_case, map, fullAddress, lat, lng) => {
    const place = PlaceDetailModel.fromMap(map);
    expect(place.fullAddress).toBe(fullAddress);
    // toEqual treats undefined fields as missing ones, but it would still fail if coordinates
    // itself were undefined, which is what the two empty rows guard.
    expect(place.coordinates).toEqual(new Coordinates(lat, lng));
  });

  it.each([
    ['"full_address" as a number', { full_address: 12, lat: 1.5, lng: 1.5 }],
    ['"lat" as a text', { full_address: 'Rua A', lat: '1.5', lng: 1.5 }],
    ['"lng" as an object', { full_address: 'Rua A', lat: 1.5, lng: {} }],
  ])('fails for %s', (_case, map) => {
    expect(() => PlaceDetailModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('PlaceModel.fromMap (an address suggestion)', () => {
  it.each([
    [
      { address: 'Rua Augusta, 1500 - Consolação', main_text: 'Rua Augusta, 1500', secondary_text: 'Consolação' },
      ['Rua Augusta, 1500 - Consolação', 'Rua Augusta, 1500', 'Consolação'],
    ],
    [{ address: null, main_text: 'Praça da Sé' }, [undefined, 'Praça da Sé', undefined]],
  ])('reads %j', (map, [address, mainText, secondaryText]) => {
    // Spreading copies the instance's fields into a plain object for the comparison; the second
    // row shows null and a missing key both ending as undefined.
    expect({ ...PlaceModel.fromMap(map) }).toEqual({ address, mainText, secondaryText });
  });

  it.each([{ address: 1 }, { main_text: false }, { secondary_text: ['Sé'] }])('fails for %j', (map) => {
    expect(() => PlaceModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('PlaceDetail.isValid', () => {
  // The zero row protects the undefined checks in isValid: a plain truthiness test would reject 0,
  // 0. The row of nulls has a coordinates object but no values in it, and must be invalid.
  it.each([
    ['an address with both coordinates', new PlaceDetail('Rua A', new Coordinates(1.5, 2.5)), true],
    ['no place chosen', new PlaceDetail(), false],
    ['an empty address', new PlaceDetail('', new Coordinates(1.5, 2.5)), false],
    ['no coordinates', new PlaceDetail('Rua A'), false],
    ['a missing longitude', new PlaceDetail('Rua A', new Coordinates(1.5)), false],
    ['a geolocation answer of nulls', PlaceDetailModel.fromMap({ full_address: 'Rua A', lat: null, lng: null }), false],
    ['a latitude of zero', new PlaceDetail('Rua A', new Coordinates(0, 0)), true],
  ])('%s gives %s', (_case, place, valid) => {
    expect(place.isValid).toBe(valid);
  });

  it('takes the device position as a place', () => {
    // The device's own location types are converted into the app's PlaceDetail and Coordinates,
    // with the address carried over unchanged.
    const place = PlaceDetail.fromDevicePosition(new DeviceLocation('Praça da Sé', new DeviceCoordinates(-23.55, -46.63)));
    expect(place).toEqual(new PlaceDetail('Praça da Sé', new Coordinates(-23.55, -46.63)));
    expect(place.isValid).toBe(true);
  });
});
